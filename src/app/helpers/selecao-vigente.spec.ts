import { Selecao, mesmaSelecao, mesmoAluno } from './selecao-vigente';

const TURMA = { codDependencia: 1843415, codigoPeriodoLetivo: 2026, numeroMatricula: 30902, codigoEstabelecimento: 4110 };
const GABRIEL: Selecao = { usuario: { cgm: '7730158462' }, turma: TURMA };

describe('mesmaSelecao', () => {
  it.each<[string, Selecao, boolean]>([
    ['the same codes in other objects (a restart), numbers written as text', {
      usuario: { cgm: 7730158462, nome: 'GABRIEL' },
      turma: { codDependencia: '1843415', codigoPeriodoLetivo: '2026', numeroMatricula: '30902', codigoEstabelecimento: '4110', disciplinasBoletim: [] },
    }, true],
    ['another class of the same student', { ...GABRIEL, turma: { ...TURMA, codDependencia: 1843588, numeroMatricula: 30903 } }, false],
    ['the same class codes for another student', { ...GABRIEL, usuario: { cgm: '6284019375' } }, false],
    ['the same class in another school', { ...GABRIEL, turma: { ...TURMA, codigoEstabelecimento: 4327 } }, false],
    ['no class selected', { ...GABRIEL, turma: null }, false],
    ['no student selected', { ...GABRIEL, usuario: null }, false],
  ])('%s', (_caso, outra, esperado) => {
    expect(mesmaSelecao(GABRIEL, outra)).toBe(esperado);
    expect(mesmaSelecao(outra, GABRIEL)).toBe(esperado);
  });

  it('a selection missing a part matches nothing, not even itself', () => {
    const semTurma: Selecao = { usuario: { cgm: '1' }, turma: undefined };
    expect(mesmaSelecao(semTurma, semTurma)).toBe(false);
  });
});

describe('mesmoAluno', () => {
  it.each<[string, Selecao['usuario'] | undefined, Selecao['usuario'] | undefined, boolean]>([
    ['the same CGM, once as a number', { cgm: '7730158462' }, { cgm: 7730158462, nome: 'GABRIEL' }, true],
    ['another student', { cgm: '7730158462' }, { cgm: '6284019375' }, false],
    ['no CGM on either side', { nome: 'SEM CGM' }, { nome: 'SEM CGM' }, false],
    ['an empty CGM', { cgm: '' }, { cgm: '' }, false],
    ['no student', null, undefined, false],
  ])('%s', (_caso, a, b, esperado) => {
    expect(mesmoAluno(a, b)).toBe(esperado);
    expect(mesmoAluno(b, a)).toBe(esperado);
  });
});
