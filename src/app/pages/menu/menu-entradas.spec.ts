/*
 * Pins down the two pure functions behind the menu: which entries a profile gets and in what
 * order, and what the header shows for a student and a class, present or absent.
 */
import { cabecalhoMenu, entradasDoPerfil } from './menu-entradas';

const titulos = (isResponsavel: boolean | null | undefined): string[] => entradasDoPerfil(isResponsavel).map((e) => e.title);

/**
 * Written out instead of derived from APP_PAGES, so a changed order or restriction in the table
 * fails here. Of its nine entries, two are for guardians only, which leaves a student seven; one
 * is for students only, which leaves a guardian eight.
 */
const DO_ALUNO = ['Agenda', 'Avisos', 'Notícias', 'Perfil', 'Plataformas', 'Ouvidoria', 'Sobre'];
const DO_RESPONSAVEL = ['Agenda', 'Avisos', 'Notícias', 'Alunos', 'Atendimento', 'Plataformas', 'Ouvidoria', 'Sobre'];

describe('entradasDoPerfil', () => {
  it.each([
    ['a student', false, DO_ALUNO],
    ['a guardian', true, DO_RESPONSAVEL],
    ['no stored flag', undefined, DO_ALUNO],
    ['a null flag', null, DO_ALUNO],
  ])('%s sees the entries in table order', (_caso, flag, esperado) => {
    expect(titulos(flag)).toEqual(esperado);
  });
});

describe('cabecalhoMenu', () => {
  const turma = { nomeCurso: 'ENSINO MEDIO', descricaoSeriacao: '2ª SERIE', descricaoTurno: 'MANHA' };

  it('shows the student in title case and the class as sent', () => {
    expect(cabecalhoMenu({ nome: 'MARIANA COSTA FERREIRA', turmas: [turma] }, turma)).toEqual({
      nome: 'Mariana Costa Ferreira',
      curso: 'ENSINO MEDIO',
      seriacaoTurno: '2ª SERIE - MANHA',
      trocarTurma: true,
    });
  });

  it('without a selected class leaves the course line empty and the next one " - "', () => {
    expect(cabecalhoMenu({ nome: 'ANA', turmas: [turma] }, null)).toMatchObject({ curso: '', seriacaoTurno: ' - ' });
  });

  it.each([
    ['a class list', [turma], true],
    ['an empty class list', [], true],
    ['no class list', undefined, false],
  ])('offers "trocar turma" for a student with %s: %s', (_caso, turmas, esperado) => {
    // The class is undefined in every case, so the result rests on the student record alone.
    expect(cabecalhoMenu({ nome: 'ANA', turmas }, undefined).trocarTurma).toBe(esperado);
  });

  it('shows nothing without a selected student', () => {
    expect(cabecalhoMenu(null, null)).toEqual({ nome: '', curso: '', seriacaoTurno: ' - ', trocarTurma: false });
  });
});
