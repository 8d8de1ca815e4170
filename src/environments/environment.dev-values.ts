import { AppSettings, ServiceBlock } from './environment.model';

// Harmless values for development and test builds: everything points at the local mock gateway.
export const DEV_GATEWAY = 'http://127.0.0.1:3100';

export const devBlock = (authorization: string, path = `${DEV_GATEWAY}/proxy/prod-service/`): ServiceBlock => ({
  path,
  proxy: '/proxy/prod-service/',
  params: { consumerId: 'TORVENIX', authorization },
});

export const DEV_SETTINGS: AppSettings = {
  storeIdAndroid: 'br.gov.lumora.dev',
  storeIdIos: '0000000000',
  googleWebClientId: 'dev-client-id.apps.googleusercontent.com',
  termoUsoUrl: '/proxy/prod-service/arquivos/termo-uso.pdf',
  consultaCgmUrl: `${DEV_GATEWAY}/consulta-cgm`,
  escolaEmailDominio: 'escola',
  chatServer: DEV_GATEWAY,
  storageKey: 'dev-only-passphrase-not-secret',
};
