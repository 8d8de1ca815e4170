import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStore, storeSession, type StoredSession } from '../support/device';
import { abrirDoMenu, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { DEMO, gateway, MIRAVEL } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

// A report card that arrives after the user chose another class or student belongs to the
// selection that asked for it: it is shown under no other, and cached under no other.

const VARIOS = DEMO.responsavelVarios;
const boletim = (cgm: string, numeroMatricula: unknown) => `${MIRAVEL}v1/boletim/${cgm}/${String(numeroMatricula)}/${VARIOS.cpf}`;
/** A subject that no demo class has: where it shows, the late list has landed. */
const INTRUSA = { disciplina: 'ASTRONOMIA', sequenciaDisciplina: 91 };

type Registro = Record<string, unknown>;

/** The guardian with three students, Gabriel and his first class selected. */
async function sessaoDoGabriel(): Promise<{ sessao: StoredSession; gabriel: Registro; julia: Registro }> {
  const usuario = await gateway.entrar('responsavel', VARIOS.cpf);
  const alunos = usuario['alunos'] as Registro[];
  const [julia, gabriel] = [alunos[0], alunos[1]];
  const sessao: StoredSession = {
    usuario,
    usuarioSelecionado: gabriel,
    localConfig: {
      aceitouTermos: true,
      isResponsavel: true,
      idPersonalizadoAluno: `1100${String(gabriel['cgm']).padStart(11, '0')}`,
      idPersonalizadoResponsavel: VARIOS.idPersonalizado,
      turmaSelecionada: (gabriel['turmas'] as Registro[])[0],
    },
  };
  return { sessao, gabriel, julia };
}

/** The selected class and its cached subjects, as stored. */
async function turmaGuardada(page: Page): Promise<Registro> {
  const config = (await readStore(page, 'localConfig')) as Registro;
  return config['turmaSelecionada'] as Registro;
}

async function abrirAba(page: Page, aba: string): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  await abas.locator('ion-tab-button', { hasText: aba }).click();
  return abas;
}

const cartoes = (page: Page) => page.locator('app-notas .cartao-disciplina');

/**
 * Opens the grades tab with the first class's report card held back, and gives the release: it
 * lets the reply through and resolves once the reply has reached the app.
 */
async function notasComRespostaRetida(page: Page, gabriel: Registro): Promise<() => Promise<void>> {
  const primeira = (gabriel['turmas'] as Registro[])[0];
  const caminho = boletim(String(gabriel['cgm']), primeira['numeroMatricula']);
  let pedida!: () => void;
  const pedido = new Promise<void>((resolve) => (pedida = resolve));
  let soltar!: () => void;
  const solta = new Promise<void>((resolve) => (soltar = resolve));
  await page.route(`**/${caminho}`, async (route) => {
    pedida();
    await solta;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ disciplinas: [INTRUSA] }) });
  });
  await page.goto('/tabs/notas');
  await paginaAtual(page, 'app-tabs');
  await pedido;
  return async () => {
    const chegada = page.waitForResponse((r) => r.url().endsWith(caminho));
    soltar();
    await chegada;
  };
}

/** The grades tab shows the selected class's own subjects, and so does its cache, also after a restart. */
async function conferirNotas(page: Page, cgm: string, turma: Registro): Promise<void> {
  const propria = boletim(cgm, turma['numeroMatricula']);
  await abrirAba(page, 'Notas');
  await expect(cartoes(page).first()).toBeVisible();
  await expect(cartoes(page).filter({ hasText: 'Astronomia' })).toHaveCount(0);
  // The selected class had nothing cached, so its own list was asked for.
  expect(await gateway.log(propria)).toHaveLength(1);
  const quantas = await cartoes(page).count();

  await page.reload();
  await paginaAtual(page, 'app-tabs');
  await expect(cartoes(page)).toHaveCount(quantas);
  await expect(cartoes(page).filter({ hasText: 'Astronomia' })).toHaveCount(0);
  // Read from the cache: no second request.
  expect(await gateway.log(propria)).toHaveLength(1);
  const guardada = await turmaGuardada(page);
  expect(guardada['numeroMatricula']).toBe(turma['numeroMatricula']);
  const disciplinas = guardada['disciplinasBoletim'] as Registro[];
  expect(disciplinas).toHaveLength(quantas);
  expect(disciplinas.map((d) => d['sequenciaDisciplina'])).not.toContain(INTRUSA.sequenciaDisciplina);
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test('a report card that arrives after a switch of class lands under the class that asked for it, or nowhere', async ({ page }) => {
  const { sessao, gabriel } = await sessaoDoGabriel();
  await storeSession(page, sessao);
  const soltar = await notasComRespostaRetida(page, gabriel);

  const abas = await abrirAba(page, 'Menu');
  await abas.locator('app-menu').getByRole('button', { name: 'trocar turma' }).click();
  const escolha = await paginaAtual(page, 'app-selecao-turma');
  await escolha.locator('.selecao-turma-cartao').nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await soltar();

  await conferirNotas(page, String(gabriel['cgm']), (gabriel['turmas'] as Registro[])[1]);
});

test('a report card that arrives after a switch of student lands under no other student', async ({ page }) => {
  const { sessao, gabriel, julia } = await sessaoDoGabriel();
  await storeSession(page, sessao);
  const soltar = await notasComRespostaRetida(page, gabriel);

  const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
  const cartaoJulia = alunos.locator('.cartao-aluno').nth(0);
  await cartaoJulia.locator('.cabecalho-aluno').click();
  await cartaoJulia.locator('ion-button', { hasText: 'Ver aluno' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await soltar();

  await conferirNotas(page, String(julia['cgm']), (julia['turmas'] as Registro[])[0]);
});
