export enum StorageKeys {
  USUARIO = 'usuario',
  USUARIO_SELECIONADO = 'usuarioSelecionado',
  LOCAL_CONFIG = 'localConfig',
  /** Reserved keys: never written or read. */
  ULTIMO_LOGIN = 'ultimoUsuarioLogado',
  ULTIMO_SMS = 'ultimoUsuarioEnviadoSMS',
}
