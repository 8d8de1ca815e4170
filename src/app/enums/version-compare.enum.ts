/**
 * Says which version is higher; equality is 0, hence falsy.
 */
export enum VersionCompare {
  VERSOES_IGUAIS = 0,
  VERSAO_LOCAL_MAIOR = 1,
  VERSAO_REMOTA_MAIOR = 2,
}
