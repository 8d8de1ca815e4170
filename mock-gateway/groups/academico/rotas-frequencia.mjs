// Attendance routes of the class-register group.
import { textoDia } from '../../lib/dias.mjs';
import { HttpError } from '../../lib/http.mjs';
import { faltaComoRegistro, faltas, periodoIniciado, registro, resumo, resumoDoPeriodo } from './frequencia.mjs';
import { anoDaConsulta, codigo, dia } from './parametros.mjs';

/**
 * A malformed code ends in the 400 thrown by codigo, a well-formed one that the year does not have
 * in the 404 here, so callers can use inicio and fim without checking.
 */
function periodoDaConsulta(ano, query) {
  const periodo = ano.periodo(codigo(query, 'codPeriodoAvaliacao'));
  if (!periodo) throw new HttpError(404, 'Período de avaliação não encontrado.');
  return periodo;
}

/**
 * The three faltas-aula entries share one path and differ only in their query names. The enrolment
 * parameters read by anoDaConsulta are not listed in query, yet a request lacking one of them gets
 * a 400 from codigo.
 */
export const ROTAS_FREQUENCIA = [
  {
    // Before the lesson record below: "resumos" would otherwise be taken for a class code.
    method: 'GET', path: 'v1/frequencias/resumos/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}',
    handler: ({ state, params }) => ({ body: resumo(anoDaConsulta(state, params)) }),
  },
  {
    method: 'GET', path: 'v1/frequencias/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}/{codAula}',
    handler: ({ state, params }) => {
      const ano = anoDaConsulta(state, params);
      const aula = ano.aulaPorCodigo(codigo(params, 'codAula'));
      if (!aula) throw new HttpError(404, 'Aula não encontrada.');
      // A lesson whose attendance is not posted yet has no record: an empty reply.
      const lancada = registro(ano, aula);
      return lancada ? { body: lancada } : { status: 204, body: undefined };
    },
  },
  {
    method: 'GET', path: 'v1/frequencias/faltas-aula?', query: ['codPeriodoAvaliacao', 'codSequencialDisciplina'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const periodo = periodoDaConsulta(ano, query);
      const disc = ano.disciplinaPorSeq(codigo(query, 'codSequencialDisciplina'));
      if (!disc) throw new HttpError(404, 'Disciplina não encontrada na turma.');
      // Both end days of the period count. The filter keeps the order of faltas, so the reply runs
      // from the oldest absence to the newest.
      const lista = faltas(ano).filter((a) => a.disciplina === disc && a.dia >= periodo.inicio && a.dia <= periodo.fim);
      return { body: lista.map(faltaComoRegistro) };
    },
  },
  {
    method: 'GET', path: 'v1/frequencias/faltas-aula?', query: ['data'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const doDia = dia(query, 'data');
      // A day without absences gives an empty list, not an error.
      return { body: faltas(ano).filter((a) => a.dia === doDia).map(faltaComoRegistro) };
    },
  },
  {
    method: 'GET', path: 'v1/frequencias/faltas-aula?', query: ['limite'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const limite = Number(codigo(query, 'limite'));
      // Reversing must come before the cut: faltas lists the oldest first, so with ten absences
      // and a limite of 3 this sends the tenth, ninth and eighth. The reversal happens in place,
      // which is harmless because faltas builds a new array on each call. A limite of 0 gives an
      // empty list, and one above the total gives them all.
      return { body: faltas(ano).reverse().slice(0, limite).map(faltaComoRegistro) };
    },
  },
  {
    method: 'GET', path: 'v1/frequencias/faltas-data?', query: ['dataInicio', 'dataFim'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const [de, ate] = [dia(query, 'dataInicio'), dia(query, 'dataFim')];
      // The set keeps one entry per day in ascending order: three lessons missed on one day and
      // one on the next give two dates.
      const dias = new Set(faltas(ano).filter((a) => a.dia >= de && a.dia <= ate).map((a) => a.dia));
      return { body: [...dias].map(textoDia) };
    },
  },
  {
    method: 'GET', path: 'v1/frequencias/resumos?', query: ['codPeriodoAvaliacao'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const periodo = periodoDaConsulta(ano, query);
      // Without this check a period with nothing posted would answer with one row per subject, all
      // at zero lessons.
      if (!periodoIniciado(ano, periodo)) throw new HttpError(404, 'Nenhuma frequência lançada para o período.');
      return { body: resumoDoPeriodo(ano, periodo) };
    },
  },
];
