/*
 * Drives the guardian's student list, the student's profile and the about page in a browser
 * against the test gateway. An outer hook resets the gateway before each test, and each group then
 * signs in through the real screens, so a test starts on the home tab with a known session.
 * Expected values come from the shared demo data, from literals, or from the gateway itself: the
 * QR check fetches the document separately, encodes its text with the library and compares that
 * grid with the pixels on the canvas. Scripted replies and the request log cover failure and
 * recovery.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { abrirDoMenu, entrarPelaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';

// The QR-code library the app draws with, read here to know which modules a text must give.
interface QrModulos {
  /**
   * Side length in modules, and one entry per module, row after row, so `data` holds size × size
   * values.
   */
  modules: { size: number; data: ArrayLike<number> };
}
const qrcode = createRequire(__filename)('qrcode') as { create(texto: string, o: { errorCorrectionLevel: string }): QrModulos };

const VARIOS = DEMO.responsavelVarios;
const MARIANA = DEMO.alunoCgm;
/**
 * The same path scripts the 404 and filters the request log, so both refer to the request the
 * profile page makes.
 */
const DOCUMENTO_MARIANA = CAMINHOS.documento(MARIANA.cgm);

async function entrarComoResponsavel(page: Page): Promise<void> {
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'responsavel', credencial: VARIOS.cpf, telefone: VARIOS.telefone });
  // This guardian has several students, so a choice comes before home. Julia leads straight to the
  // home tab, with no class choice between.
  const escolha = await paginaAtual(page, 'app-selecao-aluno');
  await escolha.getByText('Julia Mendes Pereira').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** The module grid drawn on the page's canvas, read at the centre of each module. */
async function modulosDesenhados(qr: Locator, tamanho: number): Promise<boolean[]> {
  // The callback runs inside the page and cannot see this file's variables, so the module count
  // goes in as an argument.
  return qr.locator('canvas').evaluate((canvas: HTMLCanvasElement, n) => {
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // Holds only while the code fills the whole canvas with no quiet margin. With 33 modules on
    // 132 pixels each module is 4 wide, and the first centre falls on pixel 2.
    const escala = canvas.width / n;
    const escuros: boolean[] = [];
    for (let linha = 0; linha < n; linha++) {
      for (let coluna = 0; coluna < n; coluna++) {
        const x = Math.floor((coluna + 0.5) * escala);
        const y = Math.floor((linha + 0.5) * escala);
        // Four bytes per pixel: on a canvas 132 wide, pixel (2, 2) starts at (2 × 132 + 2) × 4 =
        // 1064. The fourth byte, alpha, is not compared.
        const i = (y * canvas.width + x) * 4;
        const cor = [data[i], data[i + 1], data[i + 2]].join(',');
        // A third colour means the sample missed a module's centre or the drawing changed its
        // colours. Failing here names the colour, where a plain dark/light test would only give a
        // puzzling grid mismatch.
        if (cor !== '46,67,105' && cor !== '255,255,255') throw new Error(`cor inesperada ${cor}`);
        escuros.push(cor === '46,67,105');
      }
    }
    return escuros;
  }, tamanho);
}

/** The document as the gateway gives it to the student, read with a token of the test's own. */
async function documentoDoGateway(cgm: string): Promise<{ tqrcode: string }> {
  const { token } = await gateway.entrar('aluno', cgm);
  const resposta = await fetch(gateway.url(CAMINHOS.documento(cgm)), {
    headers: { consumerId: DEMO.consumerId, Authorization: token },
  });
  return (await resposta.json()) as { tqrcode: string };
}

/** A pull-to-refresh: the gesture itself ends in this event of the refresher. */
const puxarParaAtualizar = (pagina: Locator): Promise<boolean> =>
  pagina.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/**
 * The label pattern is anchored at both ends, so a longer label that merely contains the text does
 * not match. The label goes into the expression unescaped: one with characters such as parentheses
 * or a dot would need escaping first.
 */
const valorDe = (pagina: Locator, rotulo: string): Locator =>
  pagina.locator('.campo', { has: pagina.page().locator('.rotulo', { hasText: new RegExp(`^${rotulo}$`) }) }).locator('.valor');

// Outer hooks run before those of the groups, so the reset and the handling of the push notice
// come before any sign-in.
test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fecharAvisoDePush(page);
});

test.describe('as a guardian', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComoResponsavel(page);
  });

  test('the menu offers "Alunos" and no "Perfil"; the page shows the guardian as stored and each card opens on its own', async ({ page }) => {
    const menu = page.locator('app-menu');
    const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
    await expect(menu.getByRole('button', { name: 'Perfil', exact: true })).toHaveCount(0);

    await expect(alunos.locator('.nome-responsavel')).toHaveText(VARIOS.nome);
    await expect(alunos.locator('.perfil-responsavel')).toHaveText('Responsável');
    await expect(alunos.locator('.foto-responsavel')).toHaveAttribute('src', 'assets/img/ic_user.png');

    const cartoes = alunos.locator('.cartao-aluno');
    await expect(cartoes.locator('.nome-aluno')).toHaveText(['Julia Mendes Pereira', 'Gabriel Mendes Pereira', 'Sofia Mendes Pereira']);
    await expect(alunos.locator('.detalhes-aluno')).toHaveCount(0);
    // Gabriel's photo is an empty text: the default picture stands in.
    await expect(cartoes.nth(1).locator('ion-avatar img')).toHaveAttribute('src', 'assets/img/ic_user.png');
    await expect(cartoes.nth(0).locator('ion-avatar img')).toHaveAttribute('src', /^data:image\/jpg;base64,/);

    const gabriel = cartoes.nth(1);
    const sofia = cartoes.nth(2);
    // Two cards are opened in a row without closing the first; the checks on both sets of details
    // below hold only if opening one leaves the other open.
    await gabriel.locator('.cabecalho-aluno').click();
    await sofia.locator('.cabecalho-aluno').click();
    await expect(gabriel.locator('.cgm')).toHaveText('7730158462');
    // Schools A, B, A: three headings, each with its own course under it.
    await expect(gabriel.locator('.escola, .curso')).toHaveText([
      'COLEGIO ESTADUAL DOM PEDRO II - EFMP',
      'TECNICO EM INFORMATICA - INTEGRADO',
      'COLEGIO ESTADUAL SANTOS DUMONT - EFM',
      'CELEM - LINGUA INGLESA',
      'COLEGIO ESTADUAL DOM PEDRO II - EFMP',
      'ATIVIDADE COMPLEMENTAR - ROBOTICA EDUCACIONAL',
    ]);
    // Sofia's two classes lie at one school: one heading, two courses.
    await expect(sofia.locator('.escola')).toHaveText(['ESCOLA ESTADUAL MONTEIRO LOBATO - EF']);
    await expect(sofia.locator('.curso')).toHaveCount(2);
    await expect(sofia.locator('.legenda')).toHaveText(['CGM', 'Instituição de ensino']);

    // Closing Gabriel must touch neither Sofia's open card nor Julia's, which was never opened.
    await gabriel.locator('.cabecalho-aluno').click();
    await expect(gabriel.locator('.detalhes-aluno')).toHaveCount(0);
    await expect(sofia.locator('.detalhes-aluno')).toBeVisible();
    await expect(cartoes.nth(0).locator('.detalhes-aluno')).toHaveCount(0);
  });

  test('"Ver aluno" leads to the class choice for several classes and home for one', async ({ page }) => {
    let alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
    const gabriel = alunos.locator('.cartao-aluno').nth(1);
    await gabriel.locator('.cabecalho-aluno').click();
    await gabriel.locator('ion-button', { hasText: 'Ver aluno' }).click();
    const turmas = await paginaAtual(page, 'app-selecao-turma');
    // One card per class, not per school: Gabriel's three classes lie at two schools.
    await expect(turmas.locator('.selecao-turma-cartao')).toHaveCount(3);
    await turmas.locator('.selecao-turma-cartao').first().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Gabriel is the current student by now, so the name checked at the end proves a real switch
    // back to Julia.
    alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
    const julia = alunos.locator('.cartao-aluno').nth(0);
    await julia.locator('.cabecalho-aluno').click();
    await julia.locator('ion-button', { hasText: 'Ver aluno' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The menu's header names the student whose data the app now shows.
    const abas = await paginaAtual(page, 'app-tabs');
    await abas.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(abas.locator('app-menu .menu-nome')).toHaveText('Julia Mendes Pereira');
  });

  test('back with nothing below leads to the home tab', async ({ page }) => {
    // Loading the address directly starts the app afresh with this page as its first, so the back
    // button has no earlier page to return to.
    await page.goto('/alunos');
    const alunos = await paginaAtual(page, 'app-alunos');
    await alunos.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('as a student', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await entrarPelaTela(page, { perfil: 'aluno', credencial: MARIANA.cgm, telefone: MARIANA.telefone });
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the profile shows the document with its QR code, dates and labels; a refresh answered 404 leaves the labels only, a new pull recovers', async ({
    page,
  }) => {
    const perfil = await abrirDoMenu(page, 'Perfil', 'app-perfil');
    await expect(page.locator('app-menu').getByRole('button', { name: 'Alunos', exact: true })).toHaveCount(0);

    await expect(perfil.locator('.bloco-foto .nome')).toHaveText(MARIANA.nome);
    await expect(perfil.locator('.bloco-foto img')).toHaveAttribute('src', /^data:image\/jpg;base64,/);

    await expect(valorDe(perfil, 'CGM')).toHaveText(MARIANA.cgm);
    await expect(valorDe(perfil, 'RG')).toHaveText('13.482.907-5');
    // "2010-05-14" is a calendar day: no shift to the 13th in Brazil's time zone.
    await expect(valorDe(perfil, 'Data de nascimento')).toHaveText('14/05/2010');
    await expect(valorDe(perfil, 'Validade documento')).toHaveText('31/03/2027');
    await expect(valorDe(perfil, 'Nome da instituição')).toHaveText('COLEGIO ESTADUAL DOM PEDRO II - EFMP');
    await expect(valorDe(perfil, 'Curso / Seriação / Turno / Turma')).toHaveText(/^ENSINO MEDIO \/ 2ª SERIE/);
    await expect(valorDe(perfil, 'Endereço')).toHaveText(/\S/);
    await expect(perfil.locator('.faixa')).toHaveText('Instituição de Ensino');

    const { tqrcode } = await documentoDoGateway(MARIANA.cgm);
    const qr = perfil.locator('.caixa-qr qrcode');
    // Waits for the drawing: a canvas is 300 wide until it is sized, and the pixel read below
    // happens once, without retrying.
    await expect(qr.locator('canvas')).toHaveJSProperty('width', 132);
    // The error correction level has to equal the one the app draws with; another level gives a
    // different grid for the same text.
    const esperado = qrcode.create(tqrcode, { errorCorrectionLevel: 'M' }).modules;
    expect(await modulosDesenhados(qr, esperado.size)).toEqual(Array.from(esperado.data, Boolean));
    await expect(perfil.locator('.qr-apagado')).toHaveCount(0);

    // The refresh: while it runs, skeletons and no code; its 404 then clears the document.
    await gateway.script({ method: 'GET', path: DOCUMENTO_MARIANA, replies: [{ status: 404, text: '', delayMs: 1500 }] });
    // The reply must be scripted before the pull. Its 1500 ms delay keeps the loading state on
    // screen long enough for the next three checks.
    await puxarParaAtualizar(perfil);
    // One skeleton for each of the seven labelled fields.
    await expect(perfil.locator('ion-skeleton-text')).toHaveCount(7);
    await expect(perfil.locator('.caixa-qr')).toHaveAttribute('data-estado', 'vazio');
    await expect(perfil.locator('.caixa-qr canvas, .caixa-qr ion-icon')).toHaveCount(0);

    const aviso = page.locator('ion-modal.custom-modal');
    // The dialog marks the arrival of the 404; the checks after it describe the settled page.
    await expect(aviso).toContainText('Nenhum resultado encontrado.');
    await expect(perfil.locator('.valor')).toHaveCount(0);
    await expect(perfil.locator('ion-skeleton-text')).toHaveCount(0);
    await expect(perfil.locator('.rotulo')).toHaveText([
      'CGM',
      'RG',
      'Data de nascimento',
      'Validade documento',
      'Nome da instituição',
      'Curso / Seriação / Turno / Turma',
      'Endereço',
    ]);
    await expect(perfil.locator('.caixa-qr .qr-apagado')).toBeVisible();
    await aviso.locator('ion-button', { hasText: 'Ok, entendi' }).click();
    await expect(aviso).toHaveCount(0);

    // A pull after the failure loads the document again.
    await puxarParaAtualizar(perfil);
    // Only one reply was scripted, so this pull gets the gateway's ordinary answer.
    await expect(valorDe(perfil, 'Validade documento')).toHaveText('31/03/2027');
    await expect(qr.locator('canvas')).toBeVisible();
    // Just the last two entries count, because the first load and this test's own read use the
    // same path.
    expect((await gateway.log(DOCUMENTO_MARIANA)).map((r) => r.status).slice(-2)).toEqual([404, 200]);
  });

  test('the about page outside a device: empty version texts, the footer, and the terms ending in the toast', async ({ page }) => {
    const sobre = await abrirDoMenu(page, 'Sobre', 'app-sobre');
    // With both version texts empty, only whitespace may surround the fixed word.
    await expect(sobre.locator('.versao')).toHaveText(/^Versão\s+release\s*$/);
    await expect(sobre.locator('.logo')).toHaveAttribute('src', 'assets/img/logo-dark.svg');
    await expect(sobre.locator('ion-footer img')).toHaveCount(3);
    // `all()` does not wait for elements, so the count above must have settled first.
    for (const imagem of await sobre.locator('ion-footer img').all()) {
      await expect(imagem).toBeVisible();
      // A broken image can still take up space and pass as visible, but its natural width is 0.
      expect(await imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }

    await sobre.getByRole('button', { name: 'Termos de uso' }).click();
    // Waiting for the toast first means the attempt is over when the log is read.
    await expect(page.locator('ion-toast')).toContainText('Falha ao baixar o arquivo');
    // Outside a device no file can be saved, so nothing is fetched.
    expect(await gateway.log('arquivos/termo-uso.pdf')).toEqual([]);
  });
});
