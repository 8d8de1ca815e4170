// Grade routes of the class-register group.
import { HttpError } from '../../lib/http.mjs';
import { avaliacaoPorCodigo, conteudoAvaliacao, detalhesNota, notasDaDisciplina } from './avaliacoes.mjs';
import { anoDaConsulta, anoDaTurma, codigo } from './parametros.mjs';

/**
 * Turns a missing subject into a 404, so the two routes that call it always pass a real subject on
 * to the grade functions.
 */
function disciplina(ano, seq) {
  const disc = ano.disciplinaPorSeq(seq);
  if (!disc) throw new HttpError(404, 'Disciplina não encontrada na turma.');
  return disc;
}

export const ROTAS_NOTAS = [
  {
    method: 'GET', path: 'v1/notas/resumos?', query: ['codSequencialDisciplina'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      return { body: notasDaDisciplina(ano, disciplina(ano, codigo(query, 'codSequencialDisciplina'))) };
    },
  },
  {
    method: 'GET',
    path: 'v1/notas/parciais/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}/{codSequencialDisciplina}/{codPeriodoAvaliacao}',
    handler: ({ state, params }) => {
      const ano = anoDaConsulta(state, params);
      // The period is resolved before the subject, so a request with both codes unknown reports
      // the period.
      const periodo = ano.periodo(codigo(params, 'codPeriodoAvaliacao'));
      if (!periodo) throw new HttpError(404, 'Período de avaliação não encontrado.');
      return { body: detalhesNota(ano, disciplina(ano, codigo(params, 'codSequencialDisciplina')), periodo) };
    },
  },
  {
    method: 'GET', path: 'v1/notas/aulas?', query: ['codAvaliacaoParcialClasse'],
    handler: ({ state, session, query }) => {
      // Neither cgmAluno nor numMatricula is read: the assessment is sought in the year of
      // whichever of the session's students is found first in the class. That same year goes on to
      // conteudoAvaliacao with the assessment found, so the two must stay together.
      const ano = anoDaTurma(state, session, codigo(query, 'codDependencia'), codigo(query, 'codPeriodoLetivo'));
      const achada = avaliacaoPorCodigo(ano, codigo(query, 'codAvaliacaoParcialClasse'));
      if (!achada) throw new HttpError(404, 'Avaliação não encontrada.');
      return { body: conteudoAvaliacao(ano, achada) };
    },
  },
];
