import { Turma } from './turma.model';

/** A student as listed in a guardian's session; also the shape of the selected student. */
export interface Aluno {
  nome?: string;
  foto?: string;
  cgm?: string | number;
  cgmCpf?: string | number;
  turmas?: Turma[];
  [campo: string]: unknown;
}
