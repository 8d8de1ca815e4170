import { Turma } from '../../models/turma.model';

/** One school heading of a student's card and the courses listed under it. */
export interface GrupoEscola {
  estabelecimento?: string;
  cursos: (string | undefined)[];
}

// Codes may come as numbers or as texts; 4110 and "4110" are the same school.
const codigoEscola = (turma: Turma): string => String(turma.codigoEstabelecimento ?? '');

/**
 * The classes in the order given, grouped into runs of consecutive classes of one school: a new
 * heading whenever a class's school differs from the one just before, so schools A, B, A give
 * three headings. The list is not sorted.
 */
export function gruposPorEscola(turmas: readonly Turma[] | null | undefined): GrupoEscola[] {
  const grupos: GrupoEscola[] = [];
  let anterior: Turma | undefined;
  for (const turma of Array.isArray(turmas) ? turmas : []) {
    if (!anterior || codigoEscola(turma) !== codigoEscola(anterior)) {
      grupos.push({ estabelecimento: turma.estabelecimento, cursos: [] });
    }
    grupos[grupos.length - 1].cursos.push(turma.nomeCurso);
    anterior = turma;
  }
  return grupos;
}
