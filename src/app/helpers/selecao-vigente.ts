import { Aluno } from '../models/aluno.model';
import { Turma } from '../models/turma.model';

/** A selected student and class, as a page read them before asking for their data. */
export interface Selecao {
  usuario: Aluno | null;
  turma: Turma | null | undefined;
}

// The class's enrolment codes and the student's CGM: what the academic requests are asked with.
const chave = ({ usuario, turma }: Selecao): string | null => {
  if (!usuario || !turma) return null;
  const partes = [usuario.cgm, turma.codDependencia, turma.codigoPeriodoLetivo, turma.numeroMatricula, turma.codigoEstabelecimento];
  return partes.map((parte) => (parte === undefined || parte === null ? '' : String(parte))).join('|');
};

/**
 * Both name the same student in the same class. The stored class is read back as a new object
 * after a restart, so the codes decide, not the object; a selection missing either part is no
 * selection and matches nothing.
 */
export function mesmaSelecao(a: Selecao, b: Selecao): boolean {
  const chaveA = chave(a);
  return chaveA !== null && chaveA === chave(b);
}

const cgmDe = (usuario: Aluno | null | undefined): string | null => {
  const cgm = usuario?.cgm;
  return cgm === undefined || cgm === null || String(cgm) === '' ? null : String(cgm);
};

/** Both name the same student, by CGM; a student without one matches nothing. */
export function mesmoAluno(a: Aluno | null | undefined, b: Aluno | null | undefined): boolean {
  const cgmA = cgmDe(a);
  return cgmA !== null && cgmA === cgmDe(b);
}
