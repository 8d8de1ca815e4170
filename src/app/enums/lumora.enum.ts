/**
 * How many of the latest records the home dashboard shows. Two independent limits that happen to
 * share a value: a constant table rather than a TypeScript enum, whose reverse mapping would mix them up.
 */
export const Lumora = {
  FREQUENCIA_LIMITE_EXIBICAO: 5,
  AVISOS_LIMITE_EXIBICAO: 5,
} as const;
