// Reading the academic requests: codes must be whole numbers in digits and dates real days, and
// the enrolment they name must exist; each route then works on that student's school year.
import { ownedBy } from '../../lib/access.mjs';
import { lerDia } from '../../lib/dias.mjs';
import { HttpError } from '../../lib/http.mjs';
import { sameNumber } from '../../lib/state.mjs';
import { AnoLetivo } from './ano-letivo.mjs';

/** The value of a path or query parameter that must be a code in digits. */
export function codigo(valores, nome) {
  const valor = valores instanceof URLSearchParams ? valores.get(nome) : valores[nome];
  if (typeof valor !== 'string' || !/^\d{1,15}$/.test(valor)) throw new HttpError(400, `Parâmetro ${nome} inválido.`);
  return valor;
}

/** A "yyyy-MM-dd" parameter as a day number. */
export function dia(valores, nome) {
  const valor = valores instanceof URLSearchParams ? valores.get(nome) : valores[nome];
  const lido = lerDia(valor);
  if (lido === undefined) throw new HttpError(400, `Parâmetro ${nome} inválido: use o formato aaaa-mm-dd.`);
  return lido;
}

const SEM_MATRICULA = 'Matrícula não encontrada para os dados informados.';

/**
 * The school year of the enrolment a request names: the student's CGM with the class and
 * enrolment number (and the school year when given), all of which must agree.
 */
export function anoDaMatricula(state, { cgmAluno, codDependencia, numMatricula, codPeriodoLetivo }) {
  const aluno = state.alunoPorCgm(cgmAluno);
  const turma = aluno?.turmas?.find((t) =>
    (codDependencia === undefined || sameNumber(t.codDependencia, codDependencia)) &&
    sameNumber(t.numeroMatricula, numMatricula) &&
    (codPeriodoLetivo === undefined || sameNumber(t.codigoPeriodoLetivo, codPeriodoLetivo)));
  if (!turma) throw new HttpError(404, SEM_MATRICULA);
  return new AnoLetivo(state.ancora(), aluno, turma);
}

/** Reads the four enrolment parameters of a path or a query and gives its school year. */
export function anoDaConsulta(state, valores) {
  return anoDaMatricula(state, {
    cgmAluno: codigo(valores, 'cgmAluno'),
    codDependencia: codigo(valores, 'codDependencia'),
    numMatricula: codigo(valores, 'numMatricula'),
    codPeriodoLetivo: codigo(valores, 'codPeriodoLetivo'),
  });
}

/**
 * The school year of a class named without a student (plans, assessment contents): the
 * class-wide data do not depend on the student, so any of the session's students in it will do.
 */
export function anoDaTurma(state, session, codDependencia, codPeriodoLetivo) {
  const cgms = ownedBy(state, session).cgms;
  for (const cgm of cgms) {
    const aluno = state.alunoPorCgm(cgm);
    const turma = aluno?.turmas?.find((t) =>
      sameNumber(t.codDependencia, codDependencia) && sameNumber(t.codigoPeriodoLetivo, codPeriodoLetivo));
    if (turma) return new AnoLetivo(state.ancora(), aluno, turma);
  }
  throw new HttpError(404, 'Turma não encontrada para o período letivo informado.');
}
