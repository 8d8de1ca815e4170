/**
 * Marks missing parameters with a number outside HTTP's status range.
 */
export enum CustomStatus {
  PARAM_FALTANTE = 999,
}
