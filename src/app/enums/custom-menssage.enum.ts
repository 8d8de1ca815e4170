/**
 * Keeps fixed Portuguese message texts, such as for missing parameters.
 */
export enum CustomMenssage {
  ERRO_REQUESICAO_PARAM = 'A requisição não pode ser completada por falta de parâmetros.',
  ERRO_FALTA_OBTER = 'Não conseguimos obter os dados da falta',
  SUCESSO_NOTICIA_ENVIAR = '',
}
