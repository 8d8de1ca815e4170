import { Aluno } from './aluno.model';
import { RegistroBase } from './record.model';
import { Turma } from './turma.model';

/** The session user: the reply of a sign-in service, unchanged. */
export class Usuario extends RegistroBase {
  declare token?: string;
  declare nome?: string;
  declare foto?: string;
  declare cgm?: string | number;
  declare cgmCpf?: string | number;
  declare cpf?: string | number;
  declare turmas?: Turma[];
  declare alunos?: Aluno[];
  declare status?: unknown;
}
