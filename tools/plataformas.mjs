// The learning platforms' tiles, by their key in the app's settings and the name of their
// release variables (LUMORA_PLATAFORMA_<NOME>_URL, LUMORA_PLATAFORMA_<NOME>_IMAGEM).
export const PLATAFORMAS = {
  redacao: 'REDACAO', robotica: 'ROBOTICA', matematica: 'MATEMATICA', matematica2: 'MATEMATICA_2', ingles: 'INGLES',
  leia: 'LEIA', desafio: 'DESAFIO', programacao: 'PROGRAMACAO', salaVirtual: 'SALA_VIRTUAL',
};
