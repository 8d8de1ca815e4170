/*
 * Pushes the gateway past its limits over plain HTTP, then checks both the refusal and the state
 * left behind. Refused scripts and seeds go through control, which hands back the raw response so
 * that status and mensagem can be read. Scripts, seeds and the request log live in the server and
 * are shared by the tests, hence the reset before each one. Several tests end with an ordinary
 * request, whose normal answer shows that nothing of the refused input was kept.
 */
import { expect, test } from '@playwright/test';
import { DEMO, GATEWAY_ORIGIN, MIRAVEL, gateway } from '../support/gateway';

// The mock gateway is also the demo server: what it does with requests meant to hurt it.

const CONSUMER = { consumerId: DEMO.consumerId, 'content-type': 'application/json' };
const VALIDAR_ALUNO = `${MIRAVEL}v2/publico/validacao/aluno`;

const control = (method: string, action: string, body: unknown): Promise<Response> =>
  fetch(`${GATEWAY_ORIGIN}/__control/${action}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test.beforeEach(async () => {
  await gateway.reset();
});

test('a body over 1 MB gets 413, on the gateway and on the control interface, and the server goes on', async () => {
  // The filler alone is 1,048,576 characters, so the JSON around it puts the body just over the
  // limit.
  const grande = JSON.stringify({ cgm: DEMO.alunoCgm.cgm, lixo: 'x'.repeat(1024 * 1024) });
  for (const url of [gateway.url(VALIDAR_ALUNO), `${GATEWAY_ORIGIN}/__control/seed`]) {
    const res = await fetch(url, { method: 'POST', headers: CONSUMER, body: grande });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ mensagem: 'Corpo da requisição muito grande.' });
  }
  // A refused body leaves no log entry. The sign-in after it must come second, or its own request
  // would be in the log.
  expect(await gateway.log()).toEqual([]);
  await expect(gateway.entrar('aluno', DEMO.alunoCgm.cgm)).resolves.toHaveProperty('token');
});

test.describe('scripted patterns', () => {
  const recusados: [string, string][] = [
    ['unanchored', 'noticias/\\d+'],
    ['open at the end', `^${MIRAVEL}v1/noticias/\\d+`],
    ['a repeated group', '^(a+)+$'],
    ['three variable repetitions', '^\\d*\\d*\\d*x$'],
    ['a back-reference', '^(\\d)\\1$'],
    ['a lookahead', '^(?=norvel).*$'],
    ['not a regular expression', '^[$'],
    ['too long', `^${'a'.repeat(300)}$`],
  ];

  test('each unsafe pattern is refused when scripted, and none is kept', async () => {
    for (const [caso, path] of recusados) {
      // The refusal has to come from this call, before a request is ever matched against the
      // pattern.
      const res = await control('POST', 'script', { path, regex: true, replies: [{ status: 500 }] });
      expect(res.status, caso).toBe(400);
      expect(((await res.json()) as { mensagem: string }).mensagem, caso).toMatch(/^Padrão inválido em path/);
    }
    // The unanchored one would have caught the news: they answer as usual (without a token, 401).
    const noticias = await fetch(gateway.url(`${MIRAVEL}v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=30`), { headers: CONSUMER });
    expect(noticias.status).toBe(401);
  });

  test('an anchored pattern answers its requests, and a plain path is still a plain string', async () => {
    await gateway.script({ path: `^${MIRAVEL}v2/publico/validacao/.*$`, regex: true, replies: [{ status: 503, body: {} }] });
    await gateway.script({ path: `${MIRAVEL}v1/documento/aluno/.*`, replies: [{ status: 500, body: {} }] });
    const validacao = await fetch(gateway.url(VALIDAR_ALUNO), { method: 'POST', headers: CONSUMER, body: '{}' });
    expect(validacao.status).toBe(503);
    // ".*" in a plain path is no wildcard: the document route answers as usual (without a token, 401).
    const documento = await fetch(gateway.url(`${MIRAVEL}v1/documento/aluno/${DEMO.alunoCgm.cgm}`), { headers: CONSUMER });
    expect(documento.status).toBe(401);
  });
});

test.describe('seeds', () => {
  // The "__proto__" case goes through JSON.parse because an object literal would set the prototype
  // instead of an own key, and JSON.stringify would then send an empty map.
  const recusadas: [string, unknown][] = [
    ['not an object', []],
    ['an unknown key', { professores: [] }],
    ['students as an object', { alunos: { cgm: '1' } }],
    ['a student without a CGM', { alunos: [{ nome: 'SEM CGM' }] }],
    ['a student that is no record', { alunos: [null] }],
    ["a guardian without the students' list", { responsaveis: [{ cpf: '11144477735' }] }],
    ['a school without its code', { escolas: [{ nome: 'ESCOLA' }] }],
    ['a Google account without CGM or student', { google: { 'google-x': {} } }],
    ['a Google map with "__proto__"', JSON.parse('{"google":{"__proto__":{"cgm":"1"}}}') as unknown],
    ['news that are no list', { noticias: 'nenhuma' }],
    ['a document that is text', { documentos: { [DEMO.alunoCgm.cgm]: 'documento' } }],
  ];

  test('each wrongly shaped seed is refused with 400', async () => {
    for (const [caso, seed] of recusadas) {
      const res = await control('POST', 'seed', seed);
      expect(res.status, caso).toBe(400);
      expect(((await res.json()) as { mensagem: string }).mensagem, caso).toMatch(/^Semente inválida/);
    }
  });

  test('a refused seed changes nothing, even in its valid keys', async () => {
    // The documentos key is valid by itself. Were it applied before alunos is refused, the
    // student's document would be null and the last request would not give 200.
    const res = await control('POST', 'seed', { documentos: { [DEMO.alunoCgm.cgm]: null }, alunos: [{ nome: 'SEM CGM' }] });
    expect(res.status).toBe(400);
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const documento = await fetch(gateway.url(`${MIRAVEL}v1/documento/aluno/${DEMO.alunoCgm.cgm}`), {
      headers: { ...CONSUMER, Authorization: token },
    });
    expect(documento.status).toBe(200);
  });
});

test.describe('the request log', () => {
  // Sends at most 50 requests at once and waits for each batch, reading every reply to its end. A
  // total of 2050 makes 41 batches; 12 makes one.
  const enviarEmLotes = async (total: number, corpo: string): Promise<void> => {
    for (let feitos = 0; feitos < total; feitos += 50) {
      const lote = Array.from({ length: Math.min(50, total - feitos) }, () =>
        fetch(gateway.url(VALIDAR_ALUNO), { method: 'POST', headers: CONSUMER, body: corpo }).then((r) => r.arrayBuffer()),
      );
      await Promise.all(lote);
    }
  };

  test('keeps the latest 2000 entries', async () => {
    // With the single request after it, 2051 entries are made and the 51 oldest must go. That last
    // one is sent alone so that its place in the log is certain.
    await enviarEmLotes(2050, '{"cgm":"1","codigoAutorizacao":"0000"}');
    await fetch(gateway.url(VALIDAR_ALUNO), { method: 'POST', headers: CONSUMER, body: '{"cgm":"ultimo"}' });
    const log = await gateway.log();
    expect(log).toHaveLength(2000);
    expect(log.at(-1)?.body).toEqual({ cgm: 'ultimo' });
  });

  test('stays under 8 MB, the oldest entries going first', async () => {
    // Each body is 921,600 characters, small enough to be accepted, but twelve make 11,059,200,
    // over the 8,388,608 allowed.
    const corpo = JSON.stringify({ cgm: '1', lixo: 'x'.repeat(900 * 1024) });
    await enviarEmLotes(12, corpo);
    await fetch(gateway.url(VALIDAR_ALUNO), { method: 'POST', headers: CONSUMER, body: '{"cgm":"ultimo"}' });
    const res = await fetch(`${GATEWAY_ORIGIN}/__control/log`);
    const texto = await res.text();
    expect(texto.length).toBeLessThanOrEqual(8 * 1024 * 1024);
    const log = JSON.parse(texto) as { body: unknown }[];
    // Trimming must drop some of the 13 entries without emptying the log down to the newest.
    expect(log.length).toBeGreaterThan(1);
    expect(log.length).toBeLessThan(13);
    expect(log.at(-1)?.body).toEqual({ cgm: 'ultimo' });
  });
});
