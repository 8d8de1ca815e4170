/**
 * Names the app-wide events; AppComponent follows LOGIN and LOGOUT.
 */
export enum AppEvents {
  LOGIN = 'user:login',
  LOGOUT = 'user:logout',
  ENTROU_HOME = 'home:entrou',
  ATUALIZAR_AVISOS = 'avisos:reload',
}
