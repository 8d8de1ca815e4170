import { AppSettings, ChavePlataforma, PlataformaSettings, ServiceBlock } from './environment.model';

// Harmless values for development and test builds: the services point at the local mock gateway.

/** Set at build time by `npm start` when the mock gateway runs on another port (tools/dev-ports.mjs). */
declare const LUMORA_DEV_GATEWAY: string | undefined;

export const DEV_GATEWAY = typeof LUMORA_DEV_GATEWAY === 'string' ? LUMORA_DEV_GATEWAY : 'http://127.0.0.1:3100';

export const devBlock = (authorization: string, path = `${DEV_GATEWAY}/proxy/prod-service/`): ServiceBlock => ({
  path,
  proxy: '/proxy/prod-service/',
  params: { consumerId: 'TORVENIX', authorization },
});

/** The tile images shipped with the app; a deployment may name others. */
export const imagemPlataforma = (chave: ChavePlataforma): string => `assets/img/plataformas/${chave}.svg`;

// Outside pages have no stand-in on the mock gateway: these addresses are under the reserved
// ".example" domain, so nothing real opens from a development build.
const plataforma = (chave: ChavePlataforma, host: string): PlataformaSettings => ({
  url: `https://${host}.plataformas.example/`,
  imagem: imagemPlataforma(chave),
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
  ouvidoria: {
    consultaUrl: 'https://ouvidoria.educacao.example/consultar-atendimento',
    atendimentoUrl: 'https://ouvidoria.educacao.example/criar-atendimento',
    consultaIosUrl: 'https://atendimento.ouvidoria.example/embed/consultar',
    atendimentoIosUrl: 'https://atendimento.ouvidoria.example/embed/novo',
  },
  plataformas: {
    redacao: plataforma('redacao', 'redacao'),
    robotica: plataforma('robotica', 'robotica'),
    matematica: plataforma('matematica', 'matematica'),
    matematica2: plataforma('matematica2', 'matematica-2'),
    ingles: plataforma('ingles', 'ingles'),
    leia: plataforma('leia', 'leia'),
    desafio: plataforma('desafio', 'desafio'),
    programacao: plataforma('programacao', 'programacao'),
    salaVirtual: plataforma('salaVirtual', 'sala-virtual'),
  },
};
