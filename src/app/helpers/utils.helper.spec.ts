/*
 * Checks the subject-name table and the static helpers of UtilHelper, mostly through tables of
 * inputs and expected results. Most helpers depend on their arguments alone. Two also read shared
 * state: sendLogError uses the analytics adapter held in a static field, and both it and
 * isPeriodoCorrente read the system clock. Their blocks therefore set that state before the call
 * and put it back after each test, so that nothing leaks into the next one.
 */
import { environment } from '../../environments/environment';
import { Disciplinas } from '../enums/disciplinas.enum';
import { VersionCompare } from '../enums/version-compare.enum';
import type { AnalyticsAdapter } from '../native/adapters';
import { UtilHelper } from './utils.helper';

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * drops: "EDUCAÇÃO" becomes "EDUCACAO".
 */
const semAcentos = (s: string): string => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
// The display forms put a blank after the dots of abbreviations (and in place of "L.E.M.-").
const semPontuacaoDeExibicao = (s: string): string => s.replace(/\.[ -]/g, '.');

describe('Disciplinas', () => {
  const linhas = Object.values(Disciplinas);

  // The helper builds a Map from these keys, where a repeated key would silently replace the
  // earlier row. It also upper-cases the name before the lookup, so a key with lower-case letters
  // could never be found.
  it('has 43 rows with distinct keys in the gateway form (upper case, no accents)', () => {
    expect(linhas).toHaveLength(43);
    expect(new Set(linhas.map((d) => d.original)).size).toBe(43);
    for (const { original } of linhas) expect(original).toMatch(/^[A-Z. -]+$/);
  });

  it.each(linhas.map((d) => [d.original, d.correto]))(
    '%s: the display form %s is the key with accents restored and nothing else changed',
    (original, correto) => {
      expect(correto).toBe(correto.toUpperCase());
      // Both sides lose the blank or hyphen after a dot, so "L.E.M. INGLES" and "L.E.M.-INGLES"
      // both compare as "L.E.M.INGLES".
      expect(semPontuacaoDeExibicao(semAcentos(correto))).toBe(semPontuacaoDeExibicao(original));
    },
  );

  // Groups the display words by their unaccented form; a group holding two spellings means that
  // some row has a wrong or missing accent.
  it('spells each word the same way in every row', () => {
    const grafias = new Map<string, Set<string>>();
    for (const { correto } of linhas) {
      for (const palavra of correto.split(/[ .-]+/).filter(Boolean)) {
        const chave = semAcentos(palavra);
        // Set.add returns the set itself, so one expression both creates the group on first sight
        // and stores it.
        grafias.set(chave, (grafias.get(chave) ?? new Set()).add(palavra));
      }
    }
    const divergentes = [...grafias.values()].filter((g) => g.size > 1).map((g) => [...g]);
    expect(divergentes).toEqual([]);
  });
});

describe('UtilHelper.obterNomeDisciplina', () => {
  // The lookup trims and upper-cases but keeps accents, so "Matemática" is sought as "MATEMÁTICA"
  // and misses the unaccented keys. A miss returns the input itself, which is why " ARTE " keeps
  // its blanks.
  it.each([
    ['EDUCACAO FISICA', 'EDUCAÇÃO FÍSICA'],
    [' ciencias ii ', 'CIÊNCIAS II'],
    ['l.e.m.-ingles', 'L.E.M. INGLÊS'],
    ['INTRODUCAO A ECONOMIA', 'INTRODUÇÃO À ECONOMIA'],
    ['Matemática', 'Matemática'],
    [' ARTE ', ' ARTE '],
    ['', ''],
  ])('%j gives %j', (entrada, esperado) => {
    expect(UtilHelper.obterNomeDisciplina(entrada)).toBe(esperado);
  });

  it.each([undefined, null, 42, { nome: 'X' }])('returns a non-text input %j unchanged', (entrada) => {
    expect(UtilHelper.obterNomeDisciplina(entrada)).toBe(entrada);
  });
});

describe('UtilHelper.comparaVersao', () => {
  const { VERSOES_IGUAIS: IGUAIS, VERSAO_LOCAL_MAIOR: LOCAL, VERSAO_REMOTA_MAIOR: REMOTA } = VersionCompare;

  // Parts compare as numbers: 9 against 10 makes "3.10.0" newer, where text order would say the
  // opposite. A part without leading digits is skipped, so "1.x.3" against "1.y.2" is decided by 3
  // and 2. An empty text still counts as one part, and loses to "1.0" on length.
  it.each([
    ['3.2.0', '3.2.0', IGUAIS],
    ['3.9.9', '3.10.0', REMOTA],
    ['3.10.0', '3.9.9', LOCAL],
    ['1.10', '1.9', LOCAL],
    ['1.0', '1.0.0', REMOTA],
    ['1.0.0', '1.0', LOCAL],
    ['86.0.4240.99', '86.0', LOCAL],
    ['85.9', '86.0', REMOTA],
    ['7', '7.0', REMOTA],
    ['6.0.1', '7.0', REMOTA],
    ['01.2', '1.2', IGUAIS],
    ['1.2a', '1.2b', IGUAIS],
    ['1.x.3', '1.y.2', LOCAL],
    [' 2.0', '+2.0', IGUAIS],
    ['', '1.0', REMOTA],
  ])('%j against %j gives %s', (local, remota, esperado) => {
    expect(UtilHelper.comparaVersao(local, remota)).toBe(esperado);
  });

  it('throws on an absent argument', () => {
    expect(() => UtilHelper.comparaVersao(undefined as unknown as string, '1.0')).toThrow();
    expect(() => UtilHelper.comparaVersao('1.0', null as unknown as string)).toThrow();
  });
});

describe('UtilHelper.sendLogError', () => {
  const eventos: { nome: string; campos: Record<string, unknown> }[] = [];
  let logEvent: (nome: string, campos: Record<string, unknown>) => Promise<void>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  // Looks up the variable at each call, so a test can replace logEvent after the adapter has been
  // registered.
  const analytics: AnalyticsAdapter = { logEvent: (nome, campos) => logEvent(nome, campos) };

  beforeEach(() => {
    eventos.length = 0;
    logEvent = (nome, campos) => {
      eventos.push({ nome, campos });
      return Promise.resolve();
    };
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    // The offset fixes the instant whatever the machine's time zone; 10:15:30 at -03:00 is the
    // 13:15:30Z expected in `hora`.
    vi.setSystemTime(new Date('2025-03-05T10:15:30.000-03:00'));
    UtilHelper.usarAnalytics(analytics);
  });

  afterEach(() => {
    UtilHelper.usarAnalytics(undefined);
    vi.useRealTimers();
    consoleError.mockRestore();
  });

  it('reports a failed request as SERVER_ERROR with exactly its five fields', () => {
    UtilHelper.sendLogError({ status: 500, message: 'Erro' }, 'https://gw/x/1', { idusuario: '110000000000001' });
    // A text error is sent as it is, without JSON quotes, and absent data gives a null `params`
    // instead of dropping the field.
    UtilHelper.sendLogError('tempo esgotado', 'https://gw/y');

    expect(eventos).toEqual([
      {
        nome: 'SERVER_ERROR',
        campos: {
          hora: '2025-03-05T13:15:30.000Z',
          env: environment.type,
          log: '{"status":500,"message":"Erro"}',
          params: '{"idusuario":"110000000000001"}',
          url: 'https://gw/x/1',
        },
      },
      {
        nome: 'SERVER_ERROR',
        campos: { hora: '2025-03-05T13:15:30.000Z', env: environment.type, log: 'tempo esgotado', params: null, url: 'https://gw/y' },
      },
    ]);
  });

  it('reports an internal error as ERRO_INTERNO, with message and stack for a type error', () => {
    const tipo = new TypeError("Cannot read properties of undefined (reading 'nome')");
    UtilHelper.sendLogError(tipo);
    UtilHelper.sendLogError('falhou');
    // An empty address counts as no address, so this is an internal error too.
    UtilHelper.sendLogError({ codigo: 7 }, '');

    expect(eventos.map((e) => e.nome)).toEqual(['ERRO_INTERNO', 'ERRO_INTERNO', 'ERRO_INTERNO']);
    expect(Object.keys(eventos[0].campos).sort()).toEqual(['env', 'hora', 'log']);
    // JSON.stringify would normally turn an Error into "{}", because message and stack are not
    // enumerable; the helper therefore writes them out for a TypeError.
    expect(eventos[0].campos['log']).toBe(`Erro: ${tipo.message}; ${tipo.stack}`);
    expect(eventos[1].campos['log']).toBe('Erro: falhou');
    expect(eventos[2].campos['log']).toBe('Erro: {"codigo":7}');
  });

  it('never fails its caller and keeps the record out of the error log', async () => {
    // The self-reference makes JSON.stringify throw inside the helper before logEvent is reached,
    // so no event is recorded. The rejected promise further down takes the other failure path, the
    // catch handler.
    const circular: Record<string, unknown> = { cpf: '12345678901' };
    circular['eu'] = circular;
    expect(() => UtilHelper.sendLogError(circular, 'https://gw/z')).not.toThrow();
    expect(eventos).toEqual([]);

    logEvent = () => Promise.reject(new Error('analytics indisponível'));
    expect(() => UtilHelper.sendLogError('x', 'https://gw/z', { cpf: '12345678901' })).not.toThrow();
    // Lets the rejection reach its handler before the calls are counted: one console line for each
    // of the two failures.
    await vi.runAllTimersAsync();

    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('12345678901');
  });

  it('sends nothing when no analytics facility was set (outside a device)', () => {
    UtilHelper.usarAnalytics(undefined);
    expect(() => UtilHelper.sendLogError(new TypeError('x'))).not.toThrow();
    expect(eventos).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('UtilHelper.gerarSaudacao', () => {
  // Only the first word is kept, after trimming, so the double blank in " joão  pedro" does no
  // harm. The whole word is lower-cased before its initial is raised.
  it.each([
    [undefined, 'Olá'],
    [null, 'Olá'],
    ['', 'Olá'],
    ['   ', 'Olá'],
    ['ana', 'Olá Ana!'],
    ['MARIA DA SILVA', 'Olá Maria!'],
    ['JOSÉ', 'Olá José!'],
    ['ÉRICA SOUZA', 'Olá Érica!'],
    [' joão  pedro', 'Olá João!'],
  ])('%j gives %j', (nome, esperado) => {
    expect(UtilHelper.gerarSaudacao(nome)).toBe(esperado);
  });
});

describe('UtilHelper.isPeriodoCorrente', () => {
  afterEach(() => vi.useRealTimers());

  // Both limits are exclusive: exactly 07:30 is outside, one millisecond later is inside. Seconds
  // in the limits are dropped, so an end of "08:20:59" means 08:20:00. A start later than the end
  // never matches, so a period cannot run past midnight.
  it.each([
    ['07:30:00.000', '07:30', '08:20', false],
    ['07:30:01.000', '07:30', '08:20', true],
    ['07:30:00.001', '07:30:00', '08:20:00', true],
    ['08:19:59.999', '07:30', '08:20', true],
    ['08:20:00.000', '07:30', '08:20', false],
    ['08:20:00.000', '07:30:45', '08:20:59', false],
    ['12:00:00.000', '07:30', '08:20', false],
    ['08:00:00.000', '08:20', '07:30', false],
    ['08:00:00.000', '', '08:20', false],
    ['08:00:00.000', '07h30', '08:20', false],
    ['08:00:00.000', '07:30', '25:00', false],
    ['08:00:00.000', undefined, '08:20', false],
  ])('at %s, %j to %j gives %s', (agora, ini, fim, esperado) => {
    vi.useFakeTimers();
    // Without an offset the text is read as local time, matching the helper's setHours, so the
    // result does not depend on the time zone.
    vi.setSystemTime(new Date(`2025-03-05T${agora}`));
    expect(UtilHelper.isPeriodoCorrente(ini as string, fim)).toBe(esperado);
  });
});

describe('UtilHelper.calcularLimiteFaltas', () => {
  // 25 lessons give 6.25, cut to 6. Zero lessons is a real count and gives 0, unlike a missing
  // one.
  it.each([
    [0, 0], [3, 0], [4, 1], [7, 1], [25, 6], [80, 20], ['25', 6],
    [undefined, undefined], [null, undefined], ['', undefined], ['vinte', undefined],
  ])('%j lessons give %j', (aulas, esperado) => {
    expect(UtilHelper.calcularLimiteFaltas(aulas)).toBe(esperado);
  });
});

describe('UtilHelper.calcularDesperdicio', () => {
  // Absences are capped at the limit, so 9 of 6 gives 100. With a zero limit, one absence returns
  // 100 before the division, while none leads to 0/0, which is not finite and gives undefined.
  it.each([
    [6, 2, 33],
    [8, 1, 13],
    [6, 9, 100],
    [6, 0, 0],
    [4, 2, 50],
    [40, 23, 57],
    [8, 4, 50],
    [0, 1, 100],
    [0, 0, undefined],
    [undefined, 2, undefined],
    [6, null, undefined],
  ])('limit %j with %j absences gives %j', (limite, faltas, esperado) => {
    expect(UtilHelper.calcularDesperdicio(limite, faltas)).toBe(esperado);
  });
});

describe('UtilHelper.unmask', () => {
  // Accented letters are removed, not converted to their base letter: "ção" leaves only "o".
  it.each([
    ['ab-12 c.3', 'ab12c3'],
    ['(41) 99876-5432', '41998765432'],
    ['123.456.789-01', '12345678901'],
    ['ção', 'o'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (entrada, esperado) => {
    expect(UtilHelper.unmask(entrada)).toBe(esperado);
  });
});
