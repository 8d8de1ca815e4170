/*
 * Fixes the rules of the functions behind the home page: which lesson the collapsed card picks,
 * how the attendance summary is completed, how notices are cut and flagged, and what the header
 * shows. They take plain values, so every case is a table of literals and no component is built.
 * Only the lesson tests depend on the current time, so they set a fake date first and restore the
 * real one afterwards.
 */
import { isAulaCorrente } from '../../helpers/aula.helper';
import { ErroApp } from '../../models/erro-app.model';
import {
  MSG_AVISOS_INDISPONIVEIS, completarResumo, erroDosAvisos, escolherAulaCorrente, limiarDoCabecalho,
  podeTrocarAluno, resumirUltimosAvisos, saudacaoDaHome,
} from './painel-home';

/**
 * `primeira` has seconds in its times and the other two do not, so both text forms are covered.
 * `sobreposta` and `segunda` overlap from 10:00 to 10:40, which makes 10:15 fall inside both.
 */
const primeira = { horaInicio: '07:30:00', horaFim: '08:20:00', nome: 'primeira' };
const segunda = { horaInicio: '10:00', horaFim: '10:50', nome: 'segunda' };
const sobreposta = { horaInicio: '09:50', horaFim: '10:40', nome: 'sobreposta' };

describe('the lesson of the collapsed card', () => {
  // Runs even when an assertion fails, so the frozen date cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only `Date` is faked; timers and promises keep working. The month counts from zero, so 2 is
  // March, and the hours are local time.
  const em = (hora: number, minuto: number, segundo = 0, ms = 0): void => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, hora, minuto, segundo, ms));
  };

  // Both ends of a lesson are exclusive: 10:00:00.000 is still too early, one millisecond later is
  // not, and 10:50 sharp is already over. The last column tells a running lesson from the
  // fallback: `primeira` is chosen at 07:45 because it is running, and at 12:00 only because it
  // heads the list. Rows may omit seconds and milliseconds, since an undefined argument takes the
  // default of `em`.
  it.each([
    ['10:15, during the second lesson', [10, 15], [primeira, segunda], 'segunda', true],
    ['12:00, after every lesson: the first, not running', [12, 0], [primeira, segunda], 'primeira', false],
    ['exactly 10:00:00: the second has not begun', [10, 0, 0, 0], [primeira, segunda], 'primeira', false],
    ['10:00:00.001: now it has', [10, 0, 0, 1], [primeira, segunda], 'segunda', true],
    ['10:50 sharp: the second has ended', [10, 50], [primeira, segunda], 'primeira', false],
    ['07:45, seconds in the time texts ignored', [7, 45], [primeira, segunda], 'primeira', true],
    ['10:15 with two lessons running: the first of them in list order', [10, 15], [primeira, sobreposta, segunda], 'sobreposta', true],
  ])('%s', (_caso, [h, m, s, ms], aulas, esperada, correndo) => {
    em(h, m, s, ms);
    const escolhida = escolherAulaCorrente(aulas);
    expect(escolhida?.nome).toBe(esperada);
    expect(isAulaCorrente(escolhida)).toBe(correndo);
  });

  // Each value sits in its own row array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[[]], [null], [undefined]])('%j gives no lesson', (aulas) => {
    em(10, 15);
    expect(escolherAulaCorrente(aulas)).toBeUndefined();
  });
});

describe('completarResumo', () => {
  // Missing absences count as 0, so 40 lessons give 40 presences, while missing or unreadable
  // lessons give none. Zero lessons is a real count: 0 - 0 must stay 0, so the function has to
  // test for undefined and not for a falsy value.
  it.each([
    ['40 lessons, 3 absences', { qtdeAulas: 40, qtdeFaltas: 3 }, 37],
    ['no absences posted: none counted', { qtdeAulas: 40 }, 40],
    ['absences null', { qtdeAulas: 12, qtdeFaltas: null }, 12],
    ['no lessons posted: no presences', { qtdeFaltas: 3 }, undefined],
    ['lessons null', { qtdeAulas: null, qtdeFaltas: 0 }, undefined],
    ['lessons as unreadable text', { qtdeAulas: 'muitas', qtdeFaltas: 1 }, undefined],
    ['counts as digit texts, read as the other tabs read them', { qtdeAulas: '40', qtdeFaltas: '3' }, 37],
    ['zero of each', { qtdeAulas: 0, qtdeFaltas: 0 }, 0],
  ])('%s: presences %j', (_caso, resposta, presencas) => {
    const resumo = completarResumo<Record<string, unknown>>(resposta);
    expect(resumo?.['qtdePresencas']).toBe(presencas);
    expect(Number.isNaN(resumo?.['qtdePresencas'])).toBe(false);
  });

  it('keeps the reply object and its other fields', () => {
    const resposta = { qtdeAulas: 10, qtdeFaltas: 2, dataAtualizacao: '2027-03-09', qtdeFaltasUltimosDias: 1 };
    // `toBe` checks identity: the presences, 10 - 2 = 8, are written into the object that was
    // passed in, so the caller's reply changes too.
    expect(completarResumo(resposta)).toBe(resposta);
    expect(resposta).toEqual({ qtdeAulas: 10, qtdeFaltas: 2, dataAtualizacao: '2027-03-09', qtdeFaltasUltimosDias: 1, qtdePresencas: 8 });
  });

  // An array and a number are refused like an empty text, so a reply that is no record never
  // reaches the card as a summary.
  it.each([[''], [null], [undefined], [[]], [7]])('an empty reply %j leaves no summary', (resposta) => {
    expect(completarResumo(resposta)).toBeUndefined();
  });
});

describe('resumirUltimosAvisos', () => {
  // An undefined flag leaves `lida` out of the notice altogether instead of storing it as
  // undefined. Ids count from 1 in list order, so the expected ids show both the cut and the
  // order.
  const avisos = (...lidas: (boolean | undefined)[]) =>
    lidas.map((lida, i) => (lida === undefined ? { idAviso: i + 1 } : { idAviso: i + 1, lida }));
  const ids = (lista: { idAviso?: unknown }[]) => lista.map((a) => a.idAviso);

  // In the first row the only unread notice is the seventh, beyond the limit of 5. Looking for
  // unread notices after the cut would turn its dot off.
  it.each([
    ['seven notices, only the seventh unread: five shown, the dot on', avisos(true, true, true, true, true, true, false), [1, 2, 3, 4, 5], true],
    ['a notice without the flag counts as unread', avisos(true, undefined), [1, 2], true],
    ['all read: no dot', avisos(true, true, true), [1, 2, 3], false],
    ['fewer than five, all shown', avisos(false), [1], true],
  ])('%s', (_caso, lista, mostrados, ponto) => {
    const resumo = resumirUltimosAvisos({ periodo: 'x', avisos: lista }, 5);
    expect(ids(resumo.avisos)).toEqual(mostrados);
    expect(resumo.temNovoAviso).toBe(ponto);
  });

  // The list comes back empty, not undefined; the page keeps undefined for a request that failed.
  it.each([[{ avisos: [] }], [{}], [''], [null]])('%j: nothing shown, no dot', (resposta) => {
    expect(resumirUltimosAvisos(resposta, 5)).toEqual({ avisos: [], temNovoAviso: false });
  });
});

describe('erroDosAvisos', () => {
  it('gives a 500 the notices service message and passes any other failure on as it came', () => {
    // The 500 is compared by content because a new error is built; the others by identity, since
    // the same object must come back, with or without a status.
    expect(erroDosAvisos(new ErroApp(500, 'Ocorreu um erro'))).toEqual(new ErroApp(500, MSG_AVISOS_INDISPONIVEIS));
    const outra = new ErroApp(503, 'Servidor indisponível');
    expect(erroDosAvisos(outra)).toBe(outra);
    const semStatus = new TypeError('x');
    expect(erroDosAvisos(semStatus)).toBe(semStatus);
  });
});

describe('the header of a student and of a guardian', () => {
  const aluno = { nome: 'MARIANA COSTA FERREIRA' };
  // Only the length of `alunos` is read, so empty objects are enough.
  const responsavel = { nome: 'carlos eduardo mendes', alunos: [{}, {}] };

  // A guardian without a name gets the bare greeting; the student's name is not used in its place.
  it.each([
    ['a student, by the student', false, aluno, { nome: 'OUTRO' }, 'Olá Mariana!'],
    ['a student whose flag is absent', undefined, aluno, null, 'Olá Mariana!'],
    ["a guardian, by the guardian's own name", true, aluno, responsavel, 'Olá Carlos!'],
    ['a guardian without a name', true, aluno, {}, 'Olá'],
  ])('%s', (_caso, isResponsavel, a, usuario, saudacao) => {
    expect(saudacaoDaHome(isResponsavel, a, usuario)).toBe(saudacao);
  });

  it.each([
    ['a guardian with two students', true, responsavel, true],
    ['a guardian with one student', true, { alunos: [{}] }, false],
    ['a guardian without the list', true, {}, false],
    ['a student, whatever the record holds', false, responsavel, false],
    ['no flag', undefined, responsavel, false],
  ])('%s: change-student button %s', (_caso, isResponsavel, usuario, botao) => {
    expect(podeTrocarAluno(isResponsavel, usuario)).toBe(botao);
  });

  it('puts the threshold 40 px above the greeting, and keeps the last one when the greeting is not found', () => {
    // 180 - 40 = 140. The second call passes 140 as the current threshold, as the page does when
    // it measures again.
    expect(limiarDoCabecalho(180, 100)).toBe(140);
    expect(limiarDoCabecalho(undefined, 140)).toBe(140);
  });
});
