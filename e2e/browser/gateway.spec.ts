/*
 * Drives the mock gateway over HTTP, and for two pages in a browser, and checks that its answers
 * follow its own rules. Most tests sign in with demo data, through the validation endpoints or
 * `gateway.entrar`, then pass the token to `call`, which adds the headers the gateway expects. The
 * gateway keeps tokens, push tokens, seeds, scripted replies and a request log between requests,
 * so a reset runs before each test and the order of calls inside a test matters. Seeds and scripts
 * go in through the control interface and show up in the ordinary replies that follow.
 */
import { APIRequestContext, APIResponse, expect, test } from '@playwright/test';
import { DEMO, GATEWAY_ORIGIN, MIRAVEL, gateway } from '../support/gateway';

// The test harness itself: the mock gateway's rules and its control interface, at the HTTP level.

const CONSUMER = { consumerId: DEMO.consumerId };

interface Call {
  /**
   * Sent bare in both authorization headers. Left out, neither header is sent, which is how the
   * tests make an anonymous request.
   */
  token?: string;
  /**
   * Merged last, so an entry here replaces a default header of the same name. The "Bearer" check
   * uses this to send one authorization header by itself.
   */
  headers?: Record<string, string>;
  /**
   * Playwright serialises an object to JSON and sets the content type; undefined sends no body, as
   * the GET calls do.
   */
  body?: unknown;
}

/** A call the way the app makes it: consumer identifier always, the bare token under both names. */
function call(request: APIRequestContext, method: 'GET' | 'POST', path: string, { token, headers, body }: Call = {}): Promise<APIResponse> {
  const auth: Record<string, string> = token ? { Authorization: token, 'Authorization-Ssa': token } : {};
  // `path` starts after the MIRAVEL prefix and has no leading slash. Callers that hold the full
  // path, as scripts need it, must cut the prefix off first or it would appear twice.
  return request.fetch(gateway.url(MIRAVEL + path), {
    method,
    headers: { ...CONSUMER, ...auth, ...headers },
    data: body,
  });
}

// Tokens, scripts and log entries outlive a single request, so without this a leftover script or
// seed would change the replies of the next test, and exact log lengths would not hold.
test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('sign-in', () => {
  // Each row describes one sign-in: `pedido` is the address that asks for the code, `validacao` is
  // the request that trades the code for a token, and `confere` checks the user in that second
  // reply. Only the CPF row sets `cgmNaResposta`, because there the person typed a CPF and the
  // validation still needs the CGM.
  const accounts = [
    {
      caso: 'student by CGM',
      pedido: `v1/autorizacao/alunoCGM/${DEMO.alunoCgm.cgm}/${DEMO.alunoCgm.telefone}`,
      validacao: { path: 'v2/publico/validacao/aluno', body: { cgm: DEMO.alunoCgm.cgm } },
      confere: (u: Record<string, unknown>) => {
        expect(u).toMatchObject({ nome: DEMO.alunoCgm.nome, cgm: DEMO.alunoCgm.cgm });
        expect(u['turmas']).toHaveLength(1);
        // The anchor means the picture must be bare base64: a value starting with "data:" would
        // fail.
        expect(u['foto']).toMatch(/^\/9j\//);
      },
    },
    {
      caso: 'student by CPF',
      pedido: `v1/autorizacao/alunoCPF/${DEMO.alunoCpf.cpf}/${DEMO.alunoCpf.telefone}`,
      cgmNaResposta: DEMO.alunoCpf.cgm,
      validacao: { path: 'v2/publico/validacao/aluno', body: { cgm: DEMO.alunoCpf.cgm } },
      confere: (u: Record<string, unknown>) => {
        expect(u).toMatchObject({ nome: DEMO.alunoCpf.nome, cgm: DEMO.alunoCpf.cgm });
        expect(u['turmas']).toHaveLength(2);
        // The key itself must be absent; a `foto` of null would fail this check.
        expect(u).not.toHaveProperty('foto');
      },
    },
    {
      caso: 'guardian with one student',
      pedido: `v1/autorizacao/responsavel/${DEMO.responsavel.cpf}/${DEMO.responsavel.telefone}`,
      validacao: { path: 'v2/publico/validacao/responsavel', body: { cpf: DEMO.responsavel.cpf } },
      confere: (u: Record<string, unknown>) => {
        expect(u).toMatchObject({ nome: DEMO.responsavel.nome, cpf: DEMO.responsavel.cpf });
        // The outer list is compared exactly, so one student with one class is required, while
        // other fields of the student may vary.
        expect(u['alunos']).toEqual([expect.objectContaining({ cgm: DEMO.responsavel.aluno.cgm, turmas: [expect.anything()] })]);
      },
    },
    {
      caso: 'guardian with several students',
      pedido: `v1/autorizacao/responsavel/${DEMO.responsavelVarios.cpf}/${DEMO.responsavelVarios.telefone}`,
      validacao: { path: 'v2/publico/validacao/responsavel', body: { cpf: DEMO.responsavelVarios.cpf } },
      confere: (u: Record<string, unknown>) => {
        const alunos = u['alunos'] as { cgm: string; turmas: { codigoEstabelecimento: number }[] }[];
        // In the demo data `turmas` is a count, in the reply it is a list. Comparing pairs of CGM
        // and count fixes the order of the students as well as the number of classes of each.
        expect(alunos.map((a) => [a.cgm, a.turmas.length])).toEqual(DEMO.responsavelVarios.alunos.map((a) => [a.cgm, a.turmas]));
        // The second student must have at least three classes, the first and third at one school
        // and the second at another. This keeps a case where classes of the same school are not
        // next to each other in the list.
        const escolas = alunos[1].turmas.map((t) => t.codigoEstabelecimento);
        expect(escolas[0]).toBe(escolas[2]);
        expect(escolas[1]).not.toBe(escolas[0]);
      },
    },
  ];

  // Tests are registered while the file loads, one for each row. `caso` goes into the title and
  // has to stay unique, since Playwright rejects duplicate titles in a file.
  for (const conta of accounts) {
    test(`${conta.caso}: the code request "sends" the SMS and the demo code signs in`, async ({ request }) => {
      const pedido = await call(request, 'GET', conta.pedido);
      expect(pedido.status()).toBe(200);
      const resposta = await pedido.json();
      expect(resposta.mensagem).toContain('SMS');
      if (conta.cgmNaResposta) expect(resposta.cgm).toBe(conta.cgmNaResposta);

      // The identifier comes from the row, under `cgm` or `cpf` depending on the kind of user; the
      // code and push token are the same for all rows.
      const body = { ...conta.validacao.body, codigoAutorizacao: DEMO.codigo, firebaseToken: 'fcm-demo' };
      const validacao = await call(request, 'POST', conta.validacao.path, { body });
      expect(validacao.status()).toBe(200);
      const usuario = await validacao.json();
      expect(usuario.token).toEqual(expect.any(String));
      conta.confere(usuario);
    });
  }

  test('a student who typed the CPF may validate with it instead of the CGM', async ({ request }) => {
    // The field is still named `cgm` although it holds the CPF. The reply must nevertheless give
    // the student's real CGM.
    const body = { cgm: DEMO.alunoCpf.cpf, codigoAutorizacao: DEMO.codigo };
    const usuario = await (await call(request, 'POST', 'v2/publico/validacao/aluno', { body })).json();
    expect(usuario.cgm).toBe(DEMO.alunoCpf.cgm);
    // The identifier is the CPF with 1100 in front. The 200 below shows that the ownership check
    // accepts it for this student's token.
    const id = `1100${DEMO.alunoCpf.cpf}`;
    expect((await call(request, 'GET', `v1/noticias/${id}?limite=30`, { token: usuario.token })).status()).toBe(200);
  });

  test('each validation issues a fresh token', async () => {
    const a = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const b = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    expect(a.token).not.toBe(b.token);
  });

  // Columns are title, method, path, body and expected status. The unknown guardian is made by
  // adding a 0 to a student's CGM. `as const` keeps each method as the literal 'GET' or 'POST',
  // which the parameter type of `call` requires; a plain string would not compile.
  const failures = [
    ['unknown CGM', 'GET', `v1/autorizacao/alunoCGM/${DEMO.cgmDesconhecido}/${DEMO.alunoCgm.telefone}`, undefined, 404],
    ['wrong phone for a CGM', 'GET', `v1/autorizacao/alunoCGM/${DEMO.alunoCgm.cgm}/${DEMO.telefoneErrado}`, undefined, 412],
    ['wrong phone for a CPF', 'GET', `v1/autorizacao/alunoCPF/${DEMO.alunoCpf.cpf}/${DEMO.telefoneErrado}`, undefined, 412],
    ['unknown guardian', 'GET', `v1/autorizacao/responsavel/${DEMO.alunoCgm.cgm}0/${DEMO.responsavel.telefone}`, undefined, 404],
    ['wrong code for a student', 'POST', 'v2/publico/validacao/aluno', { cgm: DEMO.alunoCgm.cgm, codigoAutorizacao: '4321' }, 401],
    ['wrong code for a guardian', 'POST', 'v2/publico/validacao/responsavel', { cpf: DEMO.responsavel.cpf, codigoAutorizacao: '0000' }, 401],
    ['the code for an unknown student', 'POST', 'v2/publico/validacao/aluno', { cgm: DEMO.cgmDesconhecido, codigoAutorizacao: DEMO.codigo }, 401],
    ['an unknown Google token', 'POST', 'v2/validacao/classroom', { googleToken: 'google-outro' }, 401],
  ] as const;

  for (const [caso, method, path, body, status] of failures) {
    test(`${caso} answers ${status} with a Portuguese mensagem`, async ({ request }) => {
      const res = await call(request, method, path, { body });
      expect(res.status()).toBe(status);
      // Requires four letters in a row from the set, so an empty text or a bare number fails, and
      // so does a reply with no `mensagem`.
      expect((await res.json()).mensagem).toMatch(/[a-zçãé]{4}/);
    });
  }

  test('the demo Google tokens give one class, two classes, and a reply without cgm', async ({ request }) => {
    // Returns the parsed body without looking at the status, so the checks on the fields below are
    // what reveal a refused token.
    const google = async (googleToken: string) =>
      (await call(request, 'POST', 'v2/validacao/classroom', { body: { googleToken, firebaseToken: 'fcm' } })).json();

    const uma = await google(DEMO.google.umaTurma);
    expect(uma).toMatchObject({ cgm: DEMO.alunoCgm.cgm, cgmCpf: DEMO.alunoCgm.cgm, token: expect.any(String) });
    expect(uma.turmas).toHaveLength(1);
    expect((await google(DEMO.google.duasTurmas)).turmas).toHaveLength(2);
    const semCgm = await google(DEMO.google.semCgm);
    // A reply without `cgm` is still a successful sign-in: the token is there, and the `cgm` key
    // is missing rather than null.
    expect(semCgm.token).toEqual(expect.any(String));
    expect(semCgm).not.toHaveProperty('cgm');
  });
});

test.describe('session and ownership', () => {
  test('a request without a valid live token answers 401 with a mensagem', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const documento = `v1/documento/aluno/${DEMO.alunoCgm.cgm}`;

    // Covers both ways to fail: no token header at all, and a token the gateway never issued.
    for (const t of [undefined, 'token-que-nao-existe']) {
      const res = await call(request, 'GET', documento, { token: t });
      expect(res.status()).toBe(401);
      expect((await res.json()).mensagem).toBeTruthy();
    }
    // Either header carries the token, bare or as "Bearer".
    expect((await call(request, 'GET', documento, { headers: { 'Authorization-Ssa': `Bearer ${token}` } })).status()).toBe(200);
    expect((await call(request, 'GET', documento, { headers: { Authorization: token } })).status()).toBe(200);

    // Sign-out has to come last, because it ends the token used above. The same document request
    // that answered 200 then answers 401.
    expect((await call(request, 'GET', `v1/sair/usuario/${DEMO.alunoCgm.idPersonalizado}`, { token })).status()).toBe(200);
    expect((await call(request, 'GET', documento, { token })).status()).toBe(401);
  });

  test('sign-out: the ended token may still register "LOGGED_OUT", and nothing else', async ({ request }) => {
    const { token } = await gateway.entrar('responsavel', DEMO.responsavel.cpf);
    const id = DEMO.responsavel.idPersonalizado;
    await call(request, 'GET', `v1/sair/usuario/${id}`, { token });

    // Reuses the token after sign-out on purpose, so the only thing that differs between the two
    // calls is the push token value.
    const registrar = (firebaseToken: string) =>
      call(request, 'POST', 'v1/atualizarTokenFirebase', { token, body: { firebaseToken, idusuario: id } });
    expect((await registrar('LOGGED_OUT')).status()).toBe(200);
    expect((await registrar('fcm-novo')).status()).toBe(401);
    // The exact one-item list shows that the refused 'fcm-novo' was neither added nor written over
    // the 'LOGGED_OUT' record.
    expect(await gateway.pushTokens()).toEqual([expect.objectContaining({ idusuario: id, firebaseToken: 'LOGGED_OUT' })]);
  });

  test('a push token is recorded for its own user only; a numeric identifier counts', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const registrar = (idusuario: unknown) =>
      call(request, 'POST', 'v1/atualizarTokenFirebase', { token, body: { firebaseToken: 'fcm-1', idusuario } });
    // Sends the identifier as a JSON number, yet the list read below holds it as a string.
    // `Number` keeps the digits only while the identifier has no leading zero and stays within
    // 2^53 - 1.
    expect((await registrar(Number(DEMO.alunoCgm.idPersonalizado))).status()).toBe(200);
    expect((await registrar(DEMO.alunoCpf.idPersonalizado)).status()).toBe(403);
    // One entry remains, so the request refused with 403 left no record.
    expect((await gateway.pushTokens()).map((p) => p.idusuario)).toEqual([DEMO.alunoCgm.idPersonalizado]);
  });

  test('a CGM or identifier in the address must belong to the token user (403 otherwise)', async ({ request }) => {
    // Both sessions stay open together; signing in the guardian does not end the student's token.
    const aluno = (await gateway.entrar('aluno', DEMO.alunoCgm.cgm)).token;
    const responsavel = (await gateway.entrar('responsavel', DEMO.responsavelVarios.cpf)).token;
    const [julia] = DEMO.responsavelVarios.alunos;

    // Rows pair an allowed address with a forbidden one of the same kind, so a gateway that
    // refused everything, or accepted everything, would fail. The unfilled placeholder must be
    // treated as someone else's identifier, giving 403 and not 404.
    const cases: [string, string, string, number][] = [
      ['student, own document', aluno, `v1/documento/aluno/${DEMO.alunoCgm.cgm}`, 200],
      ['student, other student document', aluno, `v1/documento/aluno/${DEMO.alunoCpf.cgm}`, 403],
      ['student, other student classes', aluno, `v1/matriculas/${DEMO.alunoCpf.cgm}`, 403],
      ['student, other user news', aluno, `v1/noticias/${DEMO.alunoCpf.idPersonalizado}?limite=30`, 403],
      ['student, placeholder left in the address', aluno, 'v1/sair/usuario/%7BidUsuario%7D', 403],
      ['guardian, linked student document', responsavel, `v1/documento/aluno/${julia.cgm}`, 200],
      ['guardian, linked student classes', responsavel, `v1/matriculas/${julia.cgm}`, 200],
      ['guardian, unlinked student document', responsavel, `v1/documento/aluno/${DEMO.alunoCgm.cgm}`, 403],
      ['guardian, own news', responsavel, `v1/noticias/${DEMO.responsavelVarios.idPersonalizado}?limite=30`, 200],
      ['guardian, other guardian news', responsavel, `v1/noticias/${DEMO.responsavel.idPersonalizado}?limite=30`, 403],
    ];
    for (const [caso, token, path, status] of cases) {
      const res = await call(request, 'GET', path, { token });
      // `caso` is passed as the message because all rows share one test, and the status alone
      // would not tell which row failed.
      expect(res.status(), caso).toBe(status);
      if (status === 403) expect((await res.json()).mensagem, caso).toBeTruthy();
    }
  });

  test('every gateway request must carry consumerId TORVENIX (403 otherwise)', async ({ request }) => {
    // Uses `request.get` directly since `call` would add the consumer identifier. The address is
    // otherwise a valid code request, so the 403 can only come from the header.
    const path = gateway.url(`${MIRAVEL}v1/autorizacao/alunoCGM/${DEMO.alunoCgm.cgm}/${DEMO.alunoCgm.telefone}`);
    for (const headers of [{}, { consumerId: 'OUTRO' }] as Record<string, string>[]) {
      const res = await request.get(path, { headers });
      expect(res.status()).toBe(403);
      expect((await res.json()).mensagem).toContain('consumerId');
    }
  });
});

test.describe('replies', () => {
  test('the student document carries the fields of the profile page', async () => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    // Goes through Node's own fetch, so the consumer header is added by hand and the URL must be
    // absolute. The token travels under Authorization alone.
    const res = await fetch(gateway.url(`${MIRAVEL}v1/documento/aluno/${DEMO.alunoCgm.cgm}`), {
      headers: { ...CONSUMER, Authorization: token },
    });
    const doc = await res.json();
    expect(doc).toMatchObject({
      cgm: DEMO.alunoCgm.cgm,
      tqrcode: expect.stringMatching(/^https:\/\//),
      rg: expect.any(String),
      dataNascimento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      validade: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      nomeEstabelecimento: expect.any(String),
      descricaoTurma: 'ENSINO MEDIO / 2ª SERIE / MANHA / TURMA A',
      enderecoEscola: expect.any(String),
    });
  });

  test('news: https pictures and links, at most `limite` items', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const todas = await (await call(request, 'GET', `v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=30`, { token })).json();
    // More than two items are needed, or the request with `limite=2` below would have nothing to
    // cut off.
    expect(todas.length).toBeGreaterThan(2);
    for (const n of todas) {
      expect(n).toMatchObject({ linkImagem: expect.stringMatching(/^https:/), linkNoticia: expect.stringMatching(/^https:/) });
      // An unreadable date does not throw in JavaScript; it yields NaN, which is what this
      // catches.
      expect(new Date(n.dataPublicacao).getTime()).not.toBeNaN();
    }
    const duas = await (await call(request, 'GET', `v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=2`, { token })).json();
    // The limit keeps the first items in the same order: with `limite=2` the reply equals items 0
    // and 1 of the full list.
    expect(duas).toEqual(todas.slice(0, 2));
  });

  test('a seeded class list is what the enrolments request returns until the reset', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const turma = { codDependencia: 1, codigoPeriodoLetivo: 2027, numeroMatricula: 9, descricaoSeriacao: '3ª SERIE' };
    // The token was issued before the seed and is used after it, so seeding must leave open
    // sessions alone.
    await gateway.seed({ alunos: [{ cgm: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone, nome: DEMO.alunoCgm.nome, turmas: [turma] }] });
    const path = `v1/matriculas/${DEMO.alunoCgm.cgm}`;
    expect((await (await call(request, 'GET', path, { token })).json()).turmas).toEqual([turma]);

    await gateway.reset();
    // The reset ended the earlier token, so a new sign-in is needed before the class list can be
    // read again.
    const novo = (await gateway.entrar('aluno', DEMO.alunoCgm.cgm)).token;
    const { turmas } = await (await call(request, 'GET', path, { token: novo })).json();
    expect(turmas.map((t: { descricaoSeriacao: string }) => t.descricaoSeriacao)).toEqual(['2ª SERIE']);
  });

  test('unknown paths answer 404 JSON', async ({ request }) => {
    // One address lies under the gateway prefix and one outside it. The consumer header is sent so
    // that a missing identifier cannot answer 403 first.
    for (const url of [gateway.url(`${MIRAVEL}v1/nao-existe`), `${GATEWAY_ORIGIN}/qualquer/coisa`]) {
      const res = await request.get(url, { headers: CONSUMER });
      expect(res.status()).toBe(404);
      expect(res.headers()['content-type']).toContain('application/json');
      expect((await res.json()).mensagem).toBeTruthy();
    }
  });

  test('the same paths answer without the proxy prefix', async ({ request }) => {
    // Built from the origin by hand, because both `call` and `gateway.url` would put the proxy
    // prefix back.
    const res = await request.get(
      `${GATEWAY_ORIGIN}/${MIRAVEL}v1/autorizacao/alunoCGM/${DEMO.alunoCgm.cgm}/${DEMO.alunoCgm.telefone}`,
      { headers: CONSUMER },
    );
    expect(res.status()).toBe(200);
  });
});

test.describe('public files', () => {
  test('the terms of use are a valid one-page PDF', async ({ request }) => {
    const res = await request.get(gateway.url('arquivos/termo-uso.pdf'));
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so byte offsets stored in the PDF work as
    // string indexes. Decoding as UTF-8 could shift them.
    const pdf = (await res.body()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // The word boundary keeps the page tree's "/Type /Pages" out of the count.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // Every cross-reference offset must land on its object, or viewers refuse the file.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // If startxref is missing, `xref` is NaN, the slice is empty and the comparison fails here.
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches only entries in use, marked "n". The table's first entry, for object 0, is a free
    // one marked "f" and is skipped, so index 0 of `offsets` belongs to object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Also keeps the loop below from passing on an empty list.
    expect(offsets.length).toBeGreaterThan(4);
    // The number is the index plus one: the first offset must point at "1 0 obj", the second at "2
    // 0 obj". This holds only while the objects are numbered without gaps.
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1}`).toBe(true));
  });

  test('the CGM lookup page finds a student by CPF and birth date', async ({ page }) => {
    await page.goto(`${GATEWAY_ORIGIN}/consulta-cgm`);
    await page.getByLabel('CPF do estudante').fill(DEMO.alunoCgm.cpf);
    await page.getByLabel('Data de nascimento').fill(DEMO.alunoCgm.dataNascimento);
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByText(DEMO.alunoCgm.cgm)).toBeVisible();

    // The same search can be started from the address alone, with `cpf` and `nascimento` as query
    // parameters.
    await page.goto(`${GATEWAY_ORIGIN}/consulta-cgm?cpf=00000000000&nascimento=${DEMO.alunoCgm.dataNascimento}`);
    await expect(page.getByText('Nenhum estudante encontrado')).toBeVisible();
  });

  test('the chat stand-in creates its hidden container on init', async ({ page, request }) => {
    const script = await request.get(`${GATEWAY_ORIGIN}/chat/inject.js`);
    expect(script.headers()['content-type']).toContain('text/javascript');
    expect(script.headers()['access-control-allow-origin']).toBe('*');

    await page.goto(`${GATEWAY_ORIGIN}/consulta-cgm`);
    // Resolves once the script has loaded, so `botpressWebChat` exists on the window before `init`
    // is called.
    await page.addScriptTag({ url: `${GATEWAY_ORIGIN}/chat/inject.js` });
    await page.evaluate(() => {
      const chat = (window as unknown as { botpressWebChat: { init(cfg: object): void } }).botpressWebChat;
      // The container's id is derived from `chatId`: 'lumora-chatbot' gives
      // 'lumora-chatbot-container'.
      chat.init({ host: 'http://chat.local', botId: 'assistente', chatId: 'lumora-chatbot' });
    });
    const container = page.locator('#lumora-chatbot-container');
    // Must be checked before the hidden state, because `toBeHidden` also passes when the element
    // does not exist.
    await expect(container).toBeAttached();
    await expect(container).toBeHidden();
    // Role lookups ignore hidden elements, so the button can be found only after the container is
    // shown.
    await container.evaluate((el) => ((el as HTMLElement).style.display = 'block'));
    await expect(container.getByRole('button', { name: 'Abrir o assistente virtual' })).toBeVisible();
  });
});

test.describe('control interface', () => {
  test('scripted replies come in order, with delay and raw text, then normal behaviour resumes', async ({ request }) => {
    const path = `${MIRAVEL}v1/autorizacao/alunoCGM/${DEMO.alunoCgm.cgm}/${DEMO.alunoCgm.telefone}`;
    // The queue covers three requests: one 502, then the 500 twice. The fourth request below finds
    // it used up and gets the normal 200. The quotes in the raw text would come back escaped if it
    // were sent as JSON.
    await gateway.script({
      method: 'GET',
      path,
      replies: [
        { status: 502, text: 'Bad "gateway"_upstream', delayMs: 400 },
        { status: 500, body: { mensagem: 'Falha simulada' }, times: 2 },
      ],
    });

    const inicio = Date.now();
    const primeira = await call(request, 'GET', path.slice(MIRAVEL.length));
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(400);
    expect(primeira.status()).toBe(502);
    expect(await primeira.text()).toBe('Bad "gateway"_upstream');
    for (let i = 0; i < 2; i++) {
      const res = await call(request, 'GET', path.slice(MIRAVEL.length));
      expect(res.status()).toBe(500);
      expect(await res.json()).toEqual({ mensagem: 'Falha simulada' });
    }
    expect((await call(request, 'GET', path.slice(MIRAVEL.length))).status()).toBe(200);
  });

  test('a regex script matches path and query, ahead of the token check', async ({ request }) => {
    // Backslashes are doubled because this is a template string: `\\d` reaches the gateway as `\d`
    // and `\\?` as a literal question mark. With no `times` the reply serves one request, so the
    // second call meets the token check and gets 401.
    await gateway.script({ path: `^${MIRAVEL}v1/noticias/\\d+\\?limite=30$`, regex: true, replies: [{ status: 200, body: [] }] });
    const semToken = await call(request, 'GET', `v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=30`);
    expect(semToken.status()).toBe(200);
    expect(await semToken.json()).toEqual([]);
    expect((await call(request, 'GET', `v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=30`)).status()).toBe(401);
  });

  test('an aborted reply drops the connection', async ({ request }) => {
    await gateway.script({ path: `${MIRAVEL}v1/matriculas/${DEMO.alunoCgm.cgm}`, replies: [{ abort: true }] });
    // `fetch` resolves for error statuses such as 500 too, so a rejection means that no HTTP reply
    // arrived.
    await expect(call(request, 'GET', `v1/matriculas/${DEMO.alunoCgm.cgm}`)).rejects.toThrow();
  });

  test('the log holds method, path, query, headers, parsed body and time of each request', async ({ request }) => {
    await call(request, 'POST', 'v2/publico/validacao/aluno', { body: { cgm: DEMO.alunoCgm.cgm, codigoAutorizacao: DEMO.codigo } });
    const usuario = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    await call(request, 'GET', `v1/noticias/${DEMO.alunoCgm.idPersonalizado}?limite=30`, { token: usuario.token });

    const log = await gateway.log();
    // The three entries are the direct validation, the sign-in made by `entrar`, and the news
    // request. The reset and the reading of the log itself are not counted.
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: `${MIRAVEL}v2/publico/validacao/aluno`,
      body: { cgm: DEMO.alunoCgm.cgm, codigoAutorizacao: DEMO.codigo },
      headers: expect.objectContaining({ consumerid: DEMO.consumerId }),
      status: 200,
    });
    // The query string is split from `path` and its values stay strings, '30' and not 30. A
    // request without a body is logged with null. Header names are in lower case, unlike the way
    // `call` writes them.
    expect(log[2]).toMatchObject({
      method: 'GET',
      path: `${MIRAVEL}v1/noticias/${DEMO.alunoCgm.idPersonalizado}`,
      query: { limite: '30' },
      body: null,
      headers: expect.objectContaining({ authorization: usuario.token, 'authorization-ssa': usuario.token }),
    });
    // Equality is allowed because two quick requests can fall in the same millisecond.
    expect(Date.parse(log[2].time)).toBeGreaterThanOrEqual(Date.parse(log[0].time));
    expect(await gateway.log('noticias')).toHaveLength(1);

    await gateway.clearLog();
    expect(await gateway.log()).toEqual([]);
  });

  test('reset ends every token and clears log, scripts and seeds', async ({ request }) => {
    const { token } = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
    const path = `v1/documento/aluno/${DEMO.alunoCgm.cgm}`;
    // Five repeats are more than the requests that follow, so a script that survived the reset
    // would still answer 503.
    await gateway.script({ path: MIRAVEL + path, replies: [{ status: 503, body: {}, times: 5 }] });
    await gateway.seed({ documentos: { [DEMO.alunoCgm.cgm]: null } });

    await gateway.reset();
    expect(await gateway.log()).toEqual([]);
    // Scripts run ahead of the token check, so a 401 here shows both that the script is gone and
    // that the old token has ended.
    expect((await call(request, 'GET', path, { token })).status()).toBe(401);
    const novo = (await gateway.entrar('aluno', DEMO.alunoCgm.cgm)).token;
    // The 401 above says nothing about the document itself; a signed-in request has to succeed to
    // show that the seeded null no longer applies.
    expect((await call(request, 'GET', path, { token: novo })).status()).toBe(200);
  });
});
