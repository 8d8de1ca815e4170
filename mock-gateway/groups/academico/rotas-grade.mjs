// Timetable and lesson-plan routes of the class-register group.
import { HttpError } from '../../lib/http.mjs';
import { itensDaAula, materialDoPlano } from './conteudos.mjs';
import { camposDaAula } from './ano-letivo.mjs';
import { anoDaConsulta, anoDaTurma, codigo, dia } from './parametros.mjs';

/** Kinds of lesson-plan content: 1 the plan itself, 2 the support material. */
const TIPO_PLANO = '1';
const TIPO_MATERIAL = '2';

export const ROTAS_GRADE = [
  {
    method: 'GET', path: 'v1/grades/aulas?', query: ['data'],
    handler: ({ state, query }) => {
      const ano = anoDaConsulta(state, query);
      const aulas = ano.aulasDoDia(dia(query, 'data'));
      // Unlike the absence lists, which may be empty, a day without lessons is answered with a
      // 404.
      if (!aulas.length) throw new HttpError(404, 'Nenhuma aula encontrada para a data informada.');
      return { body: aulas.map(camposDaAula) };
    },
  },
  {
    method: 'GET', path: 'v1/planejamentos-aula/conteudos?', query: ['codPlanejamentoAula', 'tipo'],
    handler: ({ state, session, query }) => {
      // No student is named here, so the class is searched among the session's own students; a
      // class none of them attends ends in a 404.
      const ano = anoDaTurma(state, session, codigo(query, 'codDependencia'), codigo(query, 'codPeriodoLetivo'));
      const plano = ano.planoPorCodigo(codigo(query, 'codPlanejamentoAula'));
      if (!plano) throw new HttpError(404, 'Planejamento de aula não encontrado.');
      // The plan is looked up first, so an unknown plan gives 404 even when tipo is wrong too.
      // codigo returns the digits as text and the comparisons are strict: "1" selects the plan,
      // while "01" passes codigo but matches neither kind and gets the 400.
      const tipo = codigo(query, 'tipo');
      if (tipo === TIPO_PLANO) return { body: itensDaAula(plano.disciplina.chave, plano.semana, 0) };
      if (tipo !== TIPO_MATERIAL) throw new HttpError(400, 'Tipo de conteúdo inválido.');
      // A plan without support material: an empty reply.
      if (plano.semMaterial) return { status: 204, body: undefined };
      return { body: materialDoPlano(plano.disciplina.chave, plano.semana, plano.disciplina.seq) };
    },
  },
];
