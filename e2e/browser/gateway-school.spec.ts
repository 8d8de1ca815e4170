/*
 * Signs in through the gateway helper, builds addresses with enderecos and sends them with pedir,
 * then compares the answers with the fixtures and with each other. Before each test the server is
 * reset and anchored on DIA, because read marks and the anchor are server state shared by the
 * tests. Most of the tests use one student's class through the prepared mariana addresses; the
 * access tests mix tokens and addresses of different users. Expected dates and lesson codes are
 * tied to the anchor, so changing DIA means changing the literals too.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { AVISOS, ESCOLA_MARIANA, HORARIOS } from '../support/escola';
import { DEMO, GATEWAY_ORIGIN, KALVO, MIRAVEL, gateway } from '../support/gateway';
import { AGORA, fixarRelogio } from '../support/relogio';

// The mock gateway's school records (attendance, timetable, plans, grades, notices, agenda) at
// the HTTP level: every endpoint answers for every demo account, the records agree with each
// other, the read marks last, the checks refuse what is not the user's, and the anchor day moves
// the whole school year.

const DIA = ESCOLA_MARIANA.dia;

/**
 * The three codes identify one enrolment and travel together: a right class with a wrong enrolment
 * number or year is answered with 404.
 */
interface Turma {
  codDependencia: number;
  codigoPeriodoLetivo: number;
  numeroMatricula: number;
}

/**
 * The body is undefined when the reply is empty, as with a 204.
 */
interface Resposta<T = unknown> {
  status: number;
  body: T;
}

/** A GET or PUT the way the app makes it, with the token under both names. */
async function pedir<T = unknown>(request: APIRequestContext, token: string | undefined, path: string, method = 'GET'): Promise<Resposta<T>> {
  // Without a token both headers are left out, not sent empty, which is how the access test makes
  // its anonymous requests.
  const auth: Record<string, string> = token ? { Authorization: token, 'Authorization-Ssa': token } : {};
  // Playwright's request.fetch does not throw on a 4xx or 5xx by default, so refusals come back as
  // ordinary results for the tests to compare.
  const res = await request.fetch(gateway.url(path), {
    method,
    headers: { consumerId: DEMO.consumerId, ...auth },
    data: method === 'PUT' ? {} : undefined,
  });
  // Read as text first, because parsing an empty 204 body as JSON would throw. T is only a cast:
  // the shape is not checked here.
  const text = await res.text();
  return { status: res.status(), body: (text ? JSON.parse(text) : undefined) as T };
}

/** The addresses of the app's endpoint table for one student and class, as the services fill them. */
function enderecos(cgm: string, t: Turma, cpf: string) {
  const { codDependencia: dep, codigoPeriodoLetivo: ano, numeroMatricula: mat } = t;
  // The query part shared by the absence and grade addresses; each one adds its own parameters
  // after it.
  const q = `cgmAluno=${cgm}&codDependencia=${dep}&codPeriodoLetivo=${ano}`;
  // Nothing is sent here. Addresses fixed by the student and class are strings; those that also
  // need a day, period, lesson or other code are functions. The cpf goes only into boletim and
  // periodos.
  return {
    resumo: `${KALVO}v1/frequencias/resumos/${dep}/${ano}/${cgm}/${mat}`,
    ultimasFaltas: `${KALVO}v1/frequencias/faltas-aula?${q}&numMatricula=${mat}&limite=5`,
    aulaLancada: (codAula: number) => `${KALVO}v1/frequencias/${dep}/${ano}/${cgm}/${mat}/${codAula}`,
    // Three addresses share the faltas-aula path and differ only in the query: limite asks for the
    // latest ones, data for one day, and a period with a subject for that subject's absences.
    faltasDia: (dia: string) => `${KALVO}v1/frequencias/faltas-aula?${q}&data=${dia}&numMatricula=${mat}`,
    // Takes the start first and the end second, although the query puts dataFim before dataInicio.
    diasComFalta: (de: string, ate: string) =>
      `${KALVO}v1/frequencias/faltas-data?${q}&dataFim=${ate}&dataInicio=${de}&numMatricula=${mat}`,
    // Same resumos path as resumo, but with the codes in the query and a period added; it answers
    // with rows, where resumo gives one total.
    frequenciaPeriodo: (periodo: number) =>
      `${KALVO}v1/frequencias/resumos?cgmAluno=${cgm}&codDependencia=${dep}&codPeriodoAvaliacao=${periodo}&codPeriodoLetivo=${ano}&numMatricula=${mat}`,
    faltasDisciplina: (periodo: number, seq: number) =>
      `${KALVO}v1/frequencias/faltas-aula?cgmAluno=${cgm}&codDependencia=${dep}&codPeriodoAvaliacao=${periodo}` +
      `&codPeriodoLetivo=${ano}&codSequencialDisciplina=${seq}&numMatricula=${mat}`,
    aulas: (dia: string) =>
      `${KALVO}v1/grades/aulas?codDependencia=${dep}&codPeriodoLetivo=${ano}&cgmAluno=${cgm}&numMatricula=${mat}&data=${dia}`,
    // Carries no student code, so access can only be judged by the class. The same goes for
    // conteudoAvaliacao.
    material: (plano: number) =>
      `${KALVO}v1/planejamentos-aula/conteudos?codDependencia=${dep}&codPeriodoLetivo=${ano}&codPlanejamentoAula=${plano}&tipo=2`,
    boletim: `${MIRAVEL}v1/boletim/${cgm}/${mat}/${cpf}`,
    periodos: `${MIRAVEL}v1/sistemaavaliacao/${cgm}/${mat}/${cpf}`,
    notas: (seq: number) => `${KALVO}v1/notas/resumos?${q}&numMatricula=${mat}&codSequencialDisciplina=${seq}`,
    // Takes the subject first and the period second, the reverse of faltasDisciplina. Both are
    // numbers, so the compiler will not notice a swap.
    parciais: (seq: number, periodo: number) => `${KALVO}v1/notas/parciais/${dep}/${ano}/${cgm}/${mat}/${seq}/${periodo}`,
    conteudoAvaliacao: (cod: number) =>
      `${KALVO}v1/notas/aulas?codAvaliacaoParcialClasse=${cod}&codDependencia=${dep}&codPeriodoLetivo=${ano}`,
  };
}

/**
 * A lesson without a plan has no codPlanejamentoAula at all, and the tests look for undefined.
 */
interface Aula {
  codAula: number;
  codPlanejamentoAula?: number;
  nomeDisciplina: string;
  horaInicio: string;
  horaFim: string;
  nomeFuncionario: string;
  listaConteudo: { descrTipoConteudo: string; descrConteudo: string }[];
}
interface Falta extends Aula {
  dataAula: string;
  codSequencialDisciplina: number;
}
interface Periodo {
  codPeriodoAvaliacao: number;
  descrPeriodoAvaliacao: string;
  periodoAtual: boolean;
}
/**
 * A null nota means no grade yet and differs from 0, which is a real grade. Tests on it must
 * compare with null, not check for truthiness.
 */
interface LinhaNota {
  codPeriodoAvaliacao: number;
  nota: number | null;
  possuiNotaParcial: boolean;
  qtdeAulas: number;
  qtdeFaltas: number | null;
  dataAtualizacao: string | null;
}
/**
 * The tests compare dataHora as text, which works because it starts with year, month and day.
 */
interface Aviso {
  idAviso: number;
  lida: boolean;
  dataHora: string;
  aviso: string;
}

/**
 * Picks one class, the first by default, from an account or student record whose turmas is typed
 * as unknown; the cast checks nothing.
 */
const turmaDe = (u: { turmas?: unknown }, i = 0) => (u.turmas as Turma[])[i];
const MARIANA = ESCOLA_MARIANA.turma;
/**
 * A student's own requests carry '0' in the CPF place, while a guardian's carry the guardian's
 * CPF.
 */
const mariana = enderecos(ESCOLA_MARIANA.cgm, MARIANA, '0');

test.beforeEach(async () => {
  // The reset must come first: it also releases a fixed anchor, so in the other order the tests
  // would run on the real date.
  await gateway.reset();
  await gateway.hoje(DIA);
});

test.describe('every account', () => {
  test('every school endpoint answers for every class of every demo account', async ({ request }) => {
    // The const assertion keeps perfil as the literals 'aluno' and 'responsavel' rather than a
    // plain string.
    const contas = [
      { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm },
      { perfil: 'aluno', credencial: DEMO.alunoCpf.cgm },
      { perfil: 'responsavel', credencial: DEMO.responsavel.cpf },
      { perfil: 'responsavel', credencial: DEMO.responsavelVarios.cpf },
    ] as const;
    for (const conta of contas) {
      const usuario = await gateway.entrar(conta.perfil, conta.credencial);
      // A student account is itself the student record, so it is wrapped in a list to share the
      // loop with a guardian's alunos.
      const alunos = (conta.perfil === 'aluno' ? [usuario] : usuario['alunos']) as { cgm: string; turmas: Turma[] }[];
      const cpf = conta.perfil === 'aluno' ? '0' : conta.credencial;
      for (const aluno of alunos) {
        for (const turma of aluno.turmas) {
          const caso = `${aluno.cgm}/${turma.codDependencia}`;
          const e = enderecos(aluno.cgm, turma, cpf);
          // Fails with the student, class and address in the message, since one test covers many
          // combinations, and returns the body so that later addresses can use its codes.
          const ok = async <T>(path: string): Promise<T> => {
            const r = await pedir<T>(request, usuario.token, path);
            expect(r.status, `${caso} ${path}`).toBe(200);
            return r.body;
          };
          await ok(e.resumo);
          await ok(e.ultimasFaltas);
          const periodos = await ok<Periodo[]>(e.periodos);
          expect(periodos.map((p) => p.descrPeriodoAvaliacao), caso).toEqual(['1º TRIMESTRE', '2º TRIMESTRE', '3º TRIMESTRE']);
          const linhas = await ok<{ codSequencialDisciplina: number; qtdeFaltas: number }[]>(e.frequenciaPeriodo(1));
          const comFalta = linhas.find((l) => l.qtdeFaltas > 0);
          // Asked only when a row has absences; a class without any in period 1 skips this
          // endpoint.
          if (comFalta) await ok(e.faltasDisciplina(1, comFalta.codSequencialDisciplina));
          const { disciplinas } = await ok<{ disciplinas: { sequenciaDisciplina: number }[] }>(e.boletim);
          expect(disciplinas.length, caso).toBeGreaterThan(0);
          const seq = disciplinas[0].sequenciaDisciplina;
          await ok(e.notas(seq));
          // The code of an assessment is known only from this answer, so it must come before the
          // request for its contents. An empty list would fail at the index on the next line.
          const parciais = await ok<{ listaAvaliacaoParcialAluno: { codAvaliacaoParcialClasse: number }[] }>(e.parciais(seq, 1));
          await ok(e.conteudoAvaliacao(parciais.listaAvaliacaoParcialAluno[0].codAvaliacaoParcialClasse));
          // The week of the anchor: every class of the current year has lessons on every weekday, so
          // "today" has lessons whatever the weekday; a class of an earlier year has none.
          const semana = ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07'];
          // Promise.all keeps the order of the days, so the statuses can be compared with semana
          // position by position.
          const dias = await Promise.all(semana.map((d) => pedir<Aula[]>(request, usuario.token, e.aulas(d))));
          const letivos = dias.filter((r) => r.status === 200);
          // A class is over when its year is below the newest one of the same student. With
          // classes of 2025 and 2026, the 2025 one must answer five 404s; a student with a single
          // class has none that is over.
          const encerrada = turma.codigoPeriodoLetivo < Math.max(...aluno.turmas.map((t) => t.codigoPeriodoLetivo));
          expect(dias.map((r) => r.status), caso).toEqual(semana.map(() => (encerrada ? 404 : 200)));
          for (const aula of letivos.flatMap((r) => r.body)) {
            // A 204 is as good as a 200 here: the lesson exists but has no attendance record, or
            // the plan exists but has no material.
            expect([200, 204], caso).toContain((await pedir(request, usuario.token, e.aulaLancada(aula.codAula))).status);
            if (aula.codPlanejamentoAula) expect([200, 204], caso).toContain((await pedir(request, usuario.token, e.material(aula.codPlanejamentoAula))).status);
          }
        }
      }
      // A student's identifier is 1100 plus the code padded to 11 digits, a guardian's is 2100
      // plus the CPF. A code of '123' gives '110000000000123'.
      const id = conta.perfil === 'aluno' ? `1100${conta.credencial.padStart(11, '0')}` : `2100${conta.credencial}`;
      const avisos = await pedir<{ avisos: Aviso[] }>(request, usuario.token, `${MIRAVEL}v1/avisos/${id}/ultimos`);
      expect(avisos.status).toBe(200);
      expect(avisos.body.avisos.length, conta.credencial).toBeGreaterThanOrEqual(7);
      // The set of lida values must hold both true and false, so each account has read and unread
      // notices to show.
      expect(new Set(avisos.body.avisos.map((a) => a.lida)), conta.credencial).toEqual(new Set([true, false]));
      expect((await pedir(request, usuario.token, `${MIRAVEL}v1/eventos/mes/${id}/03/2025`)).status).toBe(200);
    }
  });
});

test.describe('attendance', () => {
  test('the summary, the per-period rows, the marked days and the day lists agree', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    // Drops the status, so a failed request shows up only in the checks on the body.
    const get = async <T>(path: string) => (await pedir<T>(request, token, path)).body;

    const resumo = await get<{ qtdeAulas: number; qtdeFaltas: number; qtdeFaltasUltimosDias: number; dataAtualizacao: string }>(mariana.resumo);
    expect(resumo.dataAtualizacao).toBe(DIA);
    let aulas = 0;
    let faltas = 0;
    // The totals of periods 1 and 2 must add up to the summary. Period 3 has not started on the
    // anchor day and is checked below to answer 404, so it adds nothing.
    for (const periodo of [1, 2]) {
      const linhas = await get<{ qtdeAulas: number; qtdeFaltas: number }[]>(mariana.frequenciaPeriodo(periodo));
      aulas += linhas.reduce((s, l) => s + l.qtdeAulas, 0);
      faltas += linhas.reduce((s, l) => s + l.qtdeFaltas, 0);
      // Without this check, the comparison of totals could pass with 0 absences on both sides.
      expect(linhas.some((l) => l.qtdeFaltas > 0), `period ${periodo} has absences`).toBe(true);
    }
    expect([aulas, faltas]).toEqual([resumo.qtdeAulas, resumo.qtdeFaltas]);
    // A period that has not started has nothing posted.
    expect((await pedir(request, token, mariana.frequenciaPeriodo(3))).status).toBe(404);

    // The marked days of a month are exactly the days whose absence list is not empty.
    const marcados = await get<string[]>(mariana.diasComFalta('2025-02-01', '2025-03-31'));
    expect(marcados.filter((d) => d.startsWith('2025-03'))).toContain(DIA);
    expect(marcados.filter((d) => d.startsWith('2025-02')).length).toBeGreaterThan(1);
    // A day with several missed lessons is still listed once.
    for (const dia of marcados) expect(marcados.filter((d) => d === dia)).toHaveLength(1);
    // The comparison works both ways: a marked day needs absences and an unmarked one must have
    // none. The unmarked one must still answer with a list, because the inner loop goes through
    // it.
    for (const dia of ['2025-02-18', '2025-02-19', '2025-02-20', DIA]) {
      const doDia = await get<Falta[]>(mariana.faltasDia(dia));
      expect(doDia.length > 0, dia).toBe(marcados.includes(dia));
      for (const f of doDia) expect(f.dataAula).toBe(dia);
    }

    // The latest five, newest first, start with today's first lesson.
    const ultimas = await get<Falta[]>(mariana.ultimasFaltas);
    expect(ultimas).toHaveLength(5);
    expect(ultimas[0]).toMatchObject({ dataAula: DIA, nomeDisciplina: ESCOLA_MARIANA.faltaDoDia, horaInicio: '07:30:00' });
    // Sorts a copy, because sort changes its array and would otherwise compare it with itself. The
    // sort is stable and looks only at the date, so it proves that the dates never rise but not
    // the order within a day.
    expect([...ultimas].sort((a, b) => b.dataAula.localeCompare(a.dataAula))).toEqual(ultimas);
    // Dates after 26 February up to the anchor, 5 March, make seven days. The equality holds only
    // while those days have no more than five absences, since ultimas is cut at five.
    expect(resumo.qtdeFaltasUltimosDias).toBe(ultimas.filter((f) => f.dataAula > '2025-02-26').length);
  });

  test('the recorded attendance holds each kind: F, D, P, no code, and no record yet', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    // Turns a day into one mark per lesson, in timetable order. The two gaps stay apart: a 204
    // means no record yet, while a 200 without presenca means a record with no code.
    const presencas = async (dia: string) => {
      const aulas = (await pedir<Aula[]>(request, token, mariana.aulas(dia))).body;
      return Promise.all(
        aulas.map(async (a) => {
          const r = await pedir<{ presenca?: string; nomeFuncionario: string }>(request, token, mariana.aulaLancada(a.codAula));
          if (r.status === 204) return 'sem registro';
          expect(r.body.nomeFuncionario).toBe(a.nomeFuncionario);
          return r.body.presenca ?? 'sem código';
        }),
      );
    };
    expect(await presencas(ESCOLA_MARIANA.diaRemoto)).toEqual(['D', 'D', 'D', 'D', 'D']);
    expect(await presencas(ESCOLA_MARIANA.diaSemCodigo.dia)).toEqual(['P', 'P', 'P', 'P', 'sem código']);
    // On the anchor day only the first lesson has been recorded; the other four exist but are
    // still open.
    expect(await presencas(DIA)).toEqual(['F', 'sem registro', 'sem registro', 'sem registro', 'sem registro']);
    // A lesson that does not exist gives 404, unlike an existing one without a record, which gives
    // 204.
    expect((await pedir(request, token, mariana.aulaLancada(202503059201))).status).toBe(404);
  });
});

test.describe('timetable and plans', () => {
  test('the anchor day has the Wednesday lessons, in order, with times, teacher and contents', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const aulas = (await pedir<Aula[]>(request, token, mariana.aulas(DIA))).body;
    expect(aulas.map((a) => a.nomeDisciplina)).toEqual(ESCOLA_MARIANA.aulasDoDia);
    // Cuts the seconds off, so '07:30:00' becomes '07:30', the form that HORARIOS uses.
    expect(aulas.map((a) => [a.horaInicio.slice(0, 5), a.horaFim.slice(0, 5)])).toEqual(HORARIOS.manha);
    // Teacher names may hold only unaccented capitals, apostrophes and spaces.
    for (const a of aulas) expect(a.nomeFuncionario).toMatch(/^[A-Z' ]+$/);
    expect(aulas.some((a) => a.listaConteudo.length > 0)).toBe(true);

    // Weekends have no lessons, unless the weekend day is the anchor (a make-up day).
    const sabado = enderecos(ESCOLA_MARIANA.cgm, MARIANA, '0').aulas('2025-03-08');
    expect((await pedir(request, token, sabado)).status).toBe(404);
    // The same Saturday address is asked again with the same token; only the anchor has changed,
    // so the lessons can come from nothing else.
    await gateway.hoje('2025-03-08');
    expect((await pedir<Aula[]>(request, token, sabado)).body.length).toBeGreaterThan(0);
  });

  test('plans with and without support material; the material holds every awkward address', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const semana = ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07'];
    const aulas = (await Promise.all(semana.map((d) => pedir<Aula[]>(request, token, mariana.aulas(d))))).flatMap((r) => r.body);
    expect(aulas.some((a) => a.codPlanejamentoAula === undefined)).toBe(true);
    // Several lessons can share a plan, so the codes are made unique. Lessons without a plan give
    // an empty array, which flatMap removes.
    const planos = [...new Set(aulas.flatMap((a) => (a.codPlanejamentoAula ? [a.codPlanejamentoAula] : [])))];
    const respostas = await Promise.all(planos.map((p) => pedir<{ descrConteudo: string }[]>(request, token, mariana.material(p))));
    expect(respostas.some((r) => r.status === 204 && r.body === undefined)).toBe(true);
    const textos = respostas.filter((r) => r.status === 200).flatMap((r) => r.body.map((m) => m.descrConteudo)).join('\n');
    // The three patterns look for an address in capitals with a query and a fragment, one with a
    // port, and one followed by the full stop of its sentence.
    expect(textos).toMatch(/HTTPS:\/\/WWW\.[A-Z.]+\/WATCH\?V=\w+&T=\d+#INICIO/);
    expect(textos).toMatch(/http:\/\/[a-z.]+:8080\//);
    expect(textos).toMatch(/https:\/\/\S+\w\.(\s|$)/);

    const primeira = async (dia: string) => (await pedir<Aula[]>(request, token, mariana.aulas(dia))).body[0];
    // The three fixtures cover the possible states: a plan with material answers 200, a plan
    // without material 204, and a lesson without a plan has no code to ask with.
    const { comMaterial, semMaterial, semPlano } = ESCOLA_MARIANA;
    const com = await primeira(comMaterial.dia);
    expect(com.nomeDisciplina).toBe(comMaterial.disciplina);
    expect((await pedir<unknown[]>(request, token, mariana.material(com.codPlanejamentoAula!))).body.length).toBeGreaterThan(0);
    const sem = await primeira(semMaterial.dia);
    expect(sem.nomeDisciplina).toBe(semMaterial.disciplina);
    expect((await pedir(request, token, mariana.material(sem.codPlanejamentoAula!))).status).toBe(204);
    expect(await primeira(semPlano.dia)).toMatchObject({ nomeDisciplina: semPlano.disciplina });
    expect((await primeira(semPlano.dia)).codPlanejamentoAula).toBeUndefined();
  });
});

test.describe('grades', () => {
  test('the report card: partial grades, a 0, null absences, and rows that add up', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const { disciplinas } = (await pedir<{ disciplinas: { disciplina: string; sequenciaDisciplina: number }[] }>(request, token, mariana.boletim)).body;
    expect(disciplinas[0].disciplina).toBe(ESCOLA_MARIANA.primeiraDisciplina);
    expect(disciplinas.map((d) => d.disciplina)).toContain('MATEMATICA');

    const periodos = (await pedir<Periodo[]>(request, token, mariana.periodos)).body;
    // Exactly one period may be current; two, or none, would make this list differ.
    expect(periodos.filter((p) => p.periodoAtual).map((p) => p.codPeriodoAvaliacao)).toEqual([ESCOLA_MARIANA.periodoAtual]);

    // One request per subject, with the order kept, so todas[0] holds the rows of disciplinas[0].
    // The sum check below relies on that.
    const todas = await Promise.all(disciplinas.map(async (d) => (await pedir<LinhaNota[]>(request, token, mariana.notas(d.sequenciaDisciplina))).body));
    const linhas = todas.flat();
    // The list must hold a 0 without partial grades, a row with partial grades but no grade yet,
    // and a graded one, so that 0 and null can be told apart.
    expect(linhas.some((l) => l.nota === 0 && !l.possuiNotaParcial)).toBe(true);
    expect(linhas.some((l) => l.possuiNotaParcial && l.nota === null)).toBe(true);
    expect(linhas.some((l) => l.possuiNotaParcial && typeof l.nota === 'number' && l.nota > 0)).toBe(true);
    expect(linhas.some((l) => l.qtdeFaltas === null)).toBe(true);

    // A period grade is the sum of its graded partial assessments.
    const [primeira] = disciplinas;
    // Only the first subject is checked. The filter keeps a grade of 0 and drops null, which has
    // no sum to compare with.
    for (const linha of todas[0].filter((l) => l.nota !== null)) {
      const det = (await pedir<{ notaParcial: number; listaAvaliacaoParcialAluno: { nota: number | null; pesoAvaliacaoParcial: number | null }[] }>(
        request, token, mariana.parciais(primeira.sequenciaDisciplina, linha.codPeriodoAvaliacao))).body;
      expect(det.notaParcial).toBe(linha.nota);
      // Assessments of weight 0 stay out of the sum and ungraded ones count as 0: grades of 2.5
      // and null plus a 4 of weight 0 give 2.5.
      const soma = det.listaAvaliacaoParcialAluno.filter((a) => a.pesoAvaliacaoParcial !== 0).reduce((s, a) => s + (a.nota ?? 0), 0);
      // Rounds to one decimal, because sums such as 0.1 + 0.2 come out as 0.30000000000000004 and
      // toBe needs the exact number.
      expect(Math.round(soma * 10) / 10).toBe(linha.nota);
    }
  });

  test('an assessment leads to the lessons it covered, whose contents are HTML with links', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const det = (await pedir<{ regraCalculo: { rotuloRegraCalculo: string }; listaAvaliacaoParcialAluno: { codAvaliacaoParcialClasse: number; dataAvaliacaoParcial: string | null }[] }>(
      request, token, mariana.parciais(1, 1))).body;
    expect(det.regraCalculo.rotuloRegraCalculo).toBeTruthy();
    expect(det.listaAvaliacaoParcialAluno.some((a) => a.dataAvaliacaoParcial === null)).toBe(true);
    const [avaliacao] = det.listaAvaliacaoParcialAluno;
    const aulas = (await pedir<{ dataAula: string; listaConteudo: { descrConteudo: string }[] }[]>(
      request, token, mariana.conteudoAvaliacao(avaliacao.codAvaliacaoParcialClasse))).body;
    expect(aulas.length).toBeGreaterThan(0);
    // The covered lessons must lie strictly before the assessment. Without a date, '9999' sorts
    // after them as text, so the check lets them pass.
    for (const aula of aulas) expect(aula.dataAula < (avaliacao.dataAvaliacaoParcial ?? '9999')).toBe(true);
    const html = aulas.flatMap((a) => a.listaConteudo.map((c) => c.descrConteudo)).join('');
    expect(html).toMatch(/<(p|ul|b)>/);
    expect(html).toMatch(/https?:\/\//i);
  });
});

test.describe('notices', () => {
  // Takes the identifier apart from the token, so a test can ask with one user's token for another
  // user's notices.
  const ultimos = (request: APIRequestContext, token: string, id: string) =>
    pedir<{ periodo: string; avisos: Aviso[] }>(request, token, `${MIRAVEL}v1/avisos/${id}/ultimos`);
  const marcar = (request: APIRequestContext, token: string, id: string, idAviso: number) =>
    pedir(request, token, `${MIRAVEL}v1/avisos/${id}/marcarlido/${idAviso}`, 'PUT');

  test('newest first, dated around the anchor, with the unread ones of each account', async ({ request }) => {
    // The unread codes are compared as ordered lists, so naoLidos has to follow the order of the
    // answer, newest first.
    const casos = [
      { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, id: DEMO.alunoCgm.idPersonalizado, naoLidos: [ESCOLA_MARIANA.avisoNaoLido] },
      { perfil: 'aluno', credencial: DEMO.alunoCpf.cgm, id: DEMO.alunoCpf.idPersonalizado, naoLidos: [AVISOS.alunoCpf.naoLido] },
      { perfil: 'responsavel', credencial: DEMO.responsavel.cpf, id: DEMO.responsavel.idPersonalizado, naoLidos: [...AVISOS.responsavel.naoLidos] },
    ] as const;
    for (const caso of casos) {
      const { token } = await gateway.entrar(caso.perfil, caso.credencial);
      const { body } = await ultimos(request, token, caso.id);
      expect(body.periodo).toBe('Últimos 3 meses');
      expect(body.avisos.filter((a) => !a.lida).map((a) => a.idAviso), caso.id).toEqual(caso.naoLidos);
      const datas = body.avisos.map((a) => a.dataHora);
      // Sorting a copy as text and reversing it gives newest first; notices with the same dataHora
      // do not disturb the comparison.
      expect([...datas].sort().reverse()).toEqual(datas);
      expect(datas[0] <= `${DIA}T23:59`).toBe(true);
      // Three months before 5 March is 5 December, matching the periodo text. A bare date sorts
      // before the same date with a time, so a notice of that very day is still allowed.
      expect(datas.at(-1)! >= '2024-12-05').toBe(true);
    }
    const lucas = (await ultimos(request, (await gateway.entrar('aluno', DEMO.alunoCpf.cgm)).token, DEMO.alunoCpf.idPersonalizado)).body;
    expect(lucas.avisos).toHaveLength(AVISOS.alunoCpf.total);
    expect(lucas.avisos.at(-1)!.idAviso).toBe(AVISOS.alunoCpf.naoLido);
  });

  test('a read mark stays for that user (new sign-ins and the CPF identifier too) until the reset, and only for that user', async ({ request }) => {
    const aluno = (await gateway.entrar('aluno', ESCOLA_MARIANA.cgm)).token;
    const id = DEMO.alunoCgm.idPersonalizado;
    expect((await marcar(request, aluno, id, ESCOLA_MARIANA.avisoNaoLido)).status).toBe(200);
    // Marking a notice that is already read succeeds again, so a repeated request does no harm.
    expect((await marcar(request, aluno, id, ESCOLA_MARIANA.avisoNaoLido)).status).toBe(200);

    // A second sign-in shows that the mark belongs to the user and not to the token that set it.
    const outroToken = (await gateway.entrar('aluno', ESCOLA_MARIANA.cgm)).token;
    // The identifier built from the CPF leads to the same student, so it must show the same marks.
    for (const ident of [id, `1100${DEMO.alunoCgm.cpf}`]) {
      expect((await ultimos(request, outroToken, ident)).body.avisos.every((a) => a.lida), ident).toBe(true);
    }
    // The same school notice is still unread for the guardian whose student goes to that school.
    const guardiao = (await gateway.entrar('responsavel', DEMO.responsavelVarios.cpf)).token;
    const dele = (await ultimos(request, guardiao, DEMO.responsavelVarios.idPersonalizado)).body.avisos;
    expect(dele.find((a) => a.idAviso === ESCOLA_MARIANA.avisoNaoLido)?.lida).toBe(false);

    await gateway.reset();
    const novo = (await gateway.entrar('aluno', ESCOLA_MARIANA.cgm)).token;
    // After the reset the same notice is unread again, and no other one is.
    expect((await ultimos(request, novo, id)).body.avisos.filter((a) => !a.lida).map((a) => a.idAviso)).toEqual([ESCOLA_MARIANA.avisoNaoLido]);
  });

  test('a notice of someone else, or no notice at all, cannot be marked', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const id = DEMO.alunoCgm.idPersonalizado;
    // Another school's notice, a code that is no notice, and a code that is not a number.
    expect((await marcar(request, token, id, AVISOS.alunoCpf.naoLido)).status).toBe(404);
    expect((await marcar(request, token, id, 1)).status).toBe(404);
    // The encoded slash keeps '..%2F..' in one path segment, so it arrives as the notice code. It
    // is no number and gives 400, while a number that matches no notice gives 404. marcar accepts
    // only numbers, hence the direct call.
    expect((await pedir(request, token, `${MIRAVEL}v1/avisos/${id}/marcarlido/..%2F..`, 'PUT')).status).toBe(400);
    // The notice does exist under that identifier, but the identifier is another user's, so the
    // answer is 403.
    expect((await marcar(request, token, DEMO.alunoCpf.idPersonalizado, AVISOS.alunoCpf.naoLido)).status).toBe(403);
    const lucas = (await gateway.entrar('aluno', DEMO.alunoCpf.cgm)).token;
    // The refused requests must leave no mark behind: its real owner still finds the notice
    // unread.
    expect((await ultimos(request, lucas, DEMO.alunoCpf.idPersonalizado)).body.avisos.find((a) => a.idAviso === AVISOS.alunoCpf.naoLido)?.lida).toBe(false);
  });
});

test.describe('agenda', () => {
  interface Evento {
    descricaoEvento: string;
    horaInicio: string;
    horaFim: string;
    corFundo: string;
    observacao?: string;
  }
  test('a month of whole-day, timed and zero-length events; months without events answer 404', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    // Month and year are strings, so that '3' can be sent as it is; the gateway wants two digits
    // and refuses it with 400.
    const mes = (m: string, a: string) =>
      pedir<{ datas: { data: string; horas: Evento[] }[] }>(request, token, `${MIRAVEL}v1/eventos/mes/${DEMO.alunoCgm.idPersonalizado}/${m}/${a}`);
    const { body } = await mes('03', '2025');
    const datas = body.datas.map((d) => d.data);
    expect(datas).toEqual([...datas].sort());
    expect(datas.every((d) => d.startsWith('2025-03-'))).toBe(true);
    expect(datas).toContain(DIA);
    const eventos = body.datas.flatMap((d) => d.horas);
    const horario = (e: Evento) => `${e.horaInicio}-${e.horaFim}`;
    // Whole days come in two forms, starting at 00:00 or at 00:01, and an event may start and end
    // at 23:59. arrayContaining asks only that these appear, in whatever order and among others.
    expect(eventos.map(horario)).toEqual(expect.arrayContaining(['00:00-23:59', '00:01-23:59', '08:00-09:30', '23:59-23:59']));
    expect(body.datas.some((d) => d.horas.length >= 3)).toBe(true);
    expect(eventos.some((e) => /https:\/\//.test(e.observacao ?? ''))).toBe(true);
    for (const e of eventos) expect(e.corFundo).toMatch(/^#[0-9A-F]{6}$/);

    expect((await mes('02', '2025')).status).toBe(200);
    expect((await mes('04', '2025')).status).toBe(200);
    // May is a valid month without events, hence 404; the next line's malformed month gives 400.
    expect((await mes('05', '2025')).status).toBe(404);
    expect((await mes('3', '2025')).status).toBe(400);
  });

  test("a guardian's agenda holds the events of every school of their students", async ({ request }) => {
    const { token } = await gateway.entrar('responsavel', DEMO.responsavelVarios.cpf);
    const { body } = await pedir<{ datas: { horas: Evento[] }[] }>(
      request, token, `${MIRAVEL}v1/eventos/mes/${DEMO.responsavelVarios.idPersonalizado}/03/2025`);
    const descricoes = body.datas.flatMap((d) => d.horas.map((e) => e.descricaoEvento));
    // The other events of the month may be there as well; what counts is that the events of the
    // different schools come in one answer.
    expect(descricoes).toEqual(expect.arrayContaining(['Feira de ciências', 'Oficina de escrita na biblioteca', 'Passeio ao museu de ciências', 'Reunião do grêmio estudantil']));
  });
});

test.describe('access', () => {
  test('every school endpoint needs a live token (401)', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    const id = DEMO.alunoCgm.idPersonalizado;
    // The literal codes must exist in this class with the anchor on DIA, since the first loop
    // expects 200. A lesson without a record would give 204 and fail.
    const paths = [
      mariana.resumo, mariana.ultimasFaltas, mariana.aulaLancada(202503050201), mariana.faltasDia(DIA),
      mariana.diasComFalta('2025-03-01', '2025-03-31'), mariana.frequenciaPeriodo(2), mariana.faltasDisciplina(2, 2),
      mariana.aulas(DIA), mariana.material(320101018), mariana.boletim, mariana.periodos, mariana.notas(1),
      mariana.parciais(1, 1), mariana.conteudoAvaliacao(32010110), `${MIRAVEL}v1/avisos/${id}/ultimos`,
      `${MIRAVEL}v1/eventos/mes/${id}/03/2025`,
    ];
    // This must run before the sign-out: it proves that the addresses are right, so the 401s below
    // can only be due to the token.
    for (const path of paths) expect((await pedir(request, token, path)).status, path).toBe(200);
    await pedir(request, token, `${MIRAVEL}v1/sair/usuario/${id}`);
    for (const path of [...paths, `${MIRAVEL}v1/avisos/${id}/marcarlido/${ESCOLA_MARIANA.avisoNaoLido}`]) {
      // The added read-mark address is the only one that needs a PUT.
      const method = path.includes('marcarlido') ? 'PUT' : 'GET';
      expect((await pedir(request, token, path, method)).status, path).toBe(401);
      expect((await pedir(request, undefined, path, method)).status, path).toBe(401);
    }
  });

  test("another student's records, class or user answer 403; the report card's CPF must be the caller's", async ({ request }) => {
    const aluno = (await gateway.entrar('aluno', ESCOLA_MARIANA.cgm)).token;
    const responsavel = await gateway.entrar('responsavel', DEMO.responsavel.cpf);
    const pedro = DEMO.responsavel.aluno;
    const turmaPedro = turmaDe((responsavel['alunos'] as { turmas: Turma[] }[])[0]);
    // This class is written out because its student does not sign in during this test.
    const lucas = enderecos(DEMO.alunoCpf.cgm, { codDependencia: 1902377, codigoPeriodoLetivo: 2026, numeroMatricula: 41257 }, '0');
    const doPedro = (cpf: string) => enderecos(pedro.cgm, turmaPedro, cpf);

    // Each row holds a label, a token, an address and the expected status. The rows with 200 show
    // that the checks do not refuse everything. A student must send '0' and is refused even with
    // their own CPF; a guardian must send their own CPF and is refused with '0'.
    const casos: [string, string, string, number][] = [
      ['student, another student summary', aluno, lucas.resumo, 403],
      ['student, another student timetable', aluno, lucas.aulas(DIA), 403],
      ['student, another student grades', aluno, lucas.notas(1), 403],
      ['student, another class material', aluno, lucas.material(1), 403],
      ['student, another class assessment contents', aluno, lucas.conteudoAvaliacao(1), 403],
      ['student, own report card with a CPF', aluno, enderecos(ESCOLA_MARIANA.cgm, MARIANA, DEMO.alunoCgm.cpf).boletim, 403],
      ['student, own report card with 0', aluno, mariana.boletim, 200],
      ['guardian, student report card with their CPF', responsavel.token, doPedro(DEMO.responsavel.cpf).boletim, 200],
      ['guardian, student periods with their CPF', responsavel.token, doPedro(DEMO.responsavel.cpf).periodos, 200],
      ['guardian, student report card with 0', responsavel.token, doPedro('0').boletim, 403],
      ['guardian, student report card with another CPF', responsavel.token, doPedro(DEMO.responsavelVarios.cpf).periodos, 403],
      ['guardian, own student attendance', responsavel.token, doPedro(DEMO.responsavel.cpf).resumo, 200],
      ['guardian, unlinked student attendance', responsavel.token, mariana.resumo, 403],
      ['guardian, own notices', responsavel.token, `${MIRAVEL}v1/avisos/${DEMO.responsavel.idPersonalizado}/ultimos`, 200],
      ["guardian, the student's identifier for notices", responsavel.token, `${MIRAVEL}v1/avisos/${pedro.idPersonalizado}/ultimos`, 403],
      ['guardian, another agenda', responsavel.token, `${MIRAVEL}v1/eventos/mes/${DEMO.alunoCgm.idPersonalizado}/03/2025`, 403],
    ];
    for (const [caso, token, path, status] of casos) {
      const r = await pedir<{ mensagem?: string }>(request, token, path);
      expect(r.status, caso).toBe(status);
      // A refusal must also carry a mensagem, not just the status.
      if (status === 403) expect(r.body.mensagem, caso).toBeTruthy();
    }
  });

  test('codes that are not whole numbers in digits, and enrolments that do not match, are refused', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    // Malformed values give 400: a day that is not in the calendar, a date in another format, a
    // fraction. Well-formed values that match nothing give 404, such as period 9, subject 99 or
    // another enrolment number. Missing query parameters also count as 404.
    const casos: [string, number][] = [
      [mariana.aulas('2025-02-30'), 400],
      [mariana.aulas('05/03/2025'), 400],
      [mariana.aulaLancada(12.5 as number), 400],
      [mariana.parciais(1, 9), 404],
      [mariana.notas(99), 404],
      [enderecos(ESCOLA_MARIANA.cgm, { ...MARIANA, numeroMatricula: 1 }, '0').resumo, 404],
      [enderecos(ESCOLA_MARIANA.cgm, { ...MARIANA, codigoPeriodoLetivo: 2025 }, '0').aulas(DIA), 404],
      [`${KALVO}v1/frequencias/faltas-aula?cgmAluno=${ESCOLA_MARIANA.cgm}&codDependencia=${MARIANA.codDependencia}`, 404],
    ];
    for (const [path, status] of casos) expect((await pedir(request, token, path)).status, path).toBe(status);
  });
});

test.describe('the anchor day', () => {
  test('re-anchoring moves the whole year; a reset goes back to today at the school', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', ESCOLA_MARIANA.cgm);
    // 17 September 2025 is a Wednesday like the usual anchor, so aulasDoDia can still be expected
    // below. The token from before the move stays valid.
    await gateway.hoje('2025-09-17');
    const resumo = (await pedir<{ dataAtualizacao: string }>(request, token, mariana.resumo)).body;
    expect(resumo.dataAtualizacao).toBe('2025-09-17');
    expect((await pedir<string[]>(request, token, mariana.diasComFalta('2025-09-01', '2025-09-30'))).body).toContain('2025-09-17');
    expect((await pedir<Aula[]>(request, token, mariana.aulas('2025-09-17'))).body.map((a) => a.nomeDisciplina)).toEqual(ESCOLA_MARIANA.aulasDoDia);
    const avisos = (await pedir<{ avisos: Aviso[] }>(request, token, `${MIRAVEL}v1/avisos/${DEMO.alunoCgm.idPersonalizado}/ultimos`)).body.avisos;
    expect(avisos[0].dataHora.startsWith('2025-09-17T')).toBe(true);

    const hoje = async () => (await (await fetch(`${GATEWAY_ORIGIN}/__control/hoje`)).json()) as { data: string; fixada: boolean };
    expect(await hoje()).toEqual({ data: '2025-09-17', fixada: true });
    await gateway.reset();
    const depois = await hoje();
    expect(depois.fixada).toBe(false);
    // The en-CA locale writes the date as year-month-day, the form of data. The time zone matters:
    // at 01:00 UTC it is still the previous day in São Paulo.
    expect(depois.data).toBe(new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()));

    // 2025 is no leap year, so 29 February is refused although its format is right. JSON.stringify
    // drops an undefined value, so the last case sends an object without data.
    for (const data of ['2025-02-29', '17/09/2025', '', undefined]) {
      const res = await fetch(`${GATEWAY_ORIGIN}/__control/hoje`, { method: 'POST', body: JSON.stringify({ data }) });
      expect(res.status, String(data)).toBe(400);
    }
  });

  test('fixarRelogio fixes the browser clock and anchors the gateway on the same day', async ({ page }) => {
    // Releases the anchor set before each test, so that DIA, read back below, can only come from
    // fixarRelogio.
    await gateway.reset();
    await fixarRelogio(page);
    await page.goto(`${GATEWAY_ORIGIN}/consulta-cgm`);
    // Going through Date brings AGORA to UTC form. The match is exact to the millisecond, so the
    // page's clock must stand still.
    expect(await page.evaluate(() => new Date().toISOString())).toBe(new Date(AGORA).toISOString());
    const { data } = (await (await fetch(`${GATEWAY_ORIGIN}/__control/hoje`)).json()) as { data: string };
    expect(data).toBe(DIA);
    // Late at night in Brazil is already the next day in UTC: the school's day counts.
    await fixarRelogio(page, '2025-03-05T23:30:00-03:00');
    // 23:30 at -03:00 is 02:30 UTC on 6 March, so a day taken from the UTC time would give
    // 2025-03-06 and fail here.
    expect(((await (await fetch(`${GATEWAY_ORIGIN}/__control/hoje`)).json()) as { data: string }).data).toBe(DIA);
  });
});
