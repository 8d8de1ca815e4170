/*
 * Checks gruposPorEscola with a table of class lists, from a single class to missing lists. The
 * rows fix three rules: only neighbouring classes share a heading, the school code decides rather
 * than the name, and the order received is kept.
 */
import { Turma } from '../../models/turma.model';
import { gruposPorEscola } from './grupos-escola';

const A = { codigoEstabelecimento: 4110, estabelecimento: 'COLEGIO A' };
const B = { codigoEstabelecimento: 4327, estabelecimento: 'COLEGIO B' };
/**
 * The course name labels each class, so the expected lists show which heading it landed under.
 */
const turma = (escola: Partial<Turma>, nomeCurso: string): Turma => ({ ...escola, nomeCurso });

describe('gruposPorEscola', () => {
  // A row holds its title, the input, and the expected pairs of school name and courses.
  it.each<[string, Turma[] | null | undefined, [string | undefined, string[]][]]>([
    ['one class: one heading, one course', [turma(A, 'ENSINO MEDIO')], [['COLEGIO A', ['ENSINO MEDIO']]]],
    [
      'two consecutive classes of one school: one heading, both courses',
      [turma(A, 'ENSINO MEDIO'), turma(A, 'CELEM')],
      [['COLEGIO A', ['ENSINO MEDIO', 'CELEM']]],
    ],
    [
      'schools A, B, A: three headings, A again',
      [turma(A, 'TECNICO'), turma(B, 'CELEM'), turma(A, 'ROBOTICA')],
      [['COLEGIO A', ['TECNICO']], ['COLEGIO B', ['CELEM']], ['COLEGIO A', ['ROBOTICA']]],
    ],
    [
      'the code decides, not the name, and the list is not sorted',
      [turma(B, 'X'), turma({ ...B, estabelecimento: 'OUTRO NOME' }, 'Y'), turma(A, 'Z')],
      [['COLEGIO B', ['X', 'Y']], ['COLEGIO A', ['Z']]],
    ],
    [
      'a code sent as text matches the same code sent as a number',
      [turma(A, 'X'), turma({ ...A, codigoEstabelecimento: '4110' }, 'Y')],
      [['COLEGIO A', ['X', 'Y']]],
    ],
    ['no classes', [], []],
    ['no list at all', undefined, []],
    ['null in place of the list', null, []],
  ])('%s', (_caso, turmas, esperado) => {
    // The name is taken from the first class of a run, so OUTRO NOME does not appear in the
    // result.
    const grupos = gruposPorEscola(turmas).map((g) => [g.estabelecimento, g.cursos]);
    expect(grupos).toEqual(esperado);
  });
});
