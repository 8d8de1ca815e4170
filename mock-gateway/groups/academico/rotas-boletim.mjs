// Report-card routes of the student-portal group. Their last path segment is the guardian's
// CPF, or 0 for a student (checked with the other owned values in lib/access.mjs).
import { textoDia } from '../../lib/dias.mjs';
import { anoDaMatricula, codigo } from './parametros.mjs';

/**
 * The path names neither class nor school year, so anoDaMatricula skips those two comparisons and
 * takes the student's first class whose enrolment number matches, or throws its 404.
 */
const anoDoCaminho = (state, params) =>
  anoDaMatricula(state, { cgmAluno: codigo(params, 'cgmAluno'), numMatricula: codigo(params, 'numMatricula') });

export const ROTAS_BOLETIM = [
  {
    method: 'GET', path: 'v1/boletim/{cgmAluno}/{numMatricula}/{cpf}',
    handler: ({ state, params }) => {
      const ano = anoDoCaminho(state, params);
      return {
        body: {
          cgmAluno: ano.aluno.cgm,
          nomeAluno: ano.aluno.nome,
          numMatricula: ano.turma.numeroMatricula,
          codigoPeriodoLetivo: ano.turma.codigoPeriodoLetivo,
          nomeEstabelecimento: ano.turma.estabelecimento,
          disciplinas: ano.disciplinas.map((d) => ({ disciplina: d.nome, sequenciaDisciplina: d.seq, codDisciplina: d.codigo })),
        },
      };
    },
  },
  {
    method: 'GET', path: 'v1/sistemaavaliacao/{cgmAluno}/{numMatricula}/{cpf}',
    handler: ({ state, params }) => {
      const ano = anoDoCaminho(state, params);
      // A finished year leaves atual undefined, so no period equals it and periodoAtual is false
      // throughout. Otherwise the comparison below is by object identity: it relies on
      // periodoDoDia handing back one of the very objects held in ano.periodos, since an equal
      // copy would never be marked as current.
      const atual = ano.encerrada ? undefined : ano.periodoDoDia(ano.ancora);
      return {
        body: ano.periodos.map((p) => ({
          codPeriodoAvaliacao: p.codPeriodoAvaliacao,
          descrPeriodoAvaliacao: p.descrPeriodoAvaliacao,
          periodoAtual: p === atual,
          dataInicio: textoDia(p.inicio),
          dataFim: textoDia(p.fim),
        })),
      };
    },
  },
];
