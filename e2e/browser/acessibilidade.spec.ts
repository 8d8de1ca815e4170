import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { guardianSession, storeSession, studentSession } from '../support/device';
import { abrirDoMenu, aceitarTermosNaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

// The pages as a keyboard and a screen reader meet them, on Wednesday 2025-03-05 (relogio.ts).

/** Evaluated rather than added as a script tag, which the app's content policy refuses. */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA and the best practices, the rules still marked experimental included. */
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice', 'experimental'];

/**
 * What the app keeps on purpose: the host page forbids zooming (the viewport's user-scalable=no),
 * and the palette's primary and danger colours with white and its success colour fall short of the
 * contrast ratio.
 */
const REGRAS_DA_PAGINA = new Set(['meta-viewport', 'meta-viewport-large']);
const PRIMARIA = '#05a3df';
const BRANCO = '#ffffff';
const SUCESSO = '#2fd16e';
/** The band of the unread notices, in the palette's danger colour with its own white text. */
const PERIGO = '#df4105';

interface CoresDoAchado {
  fgColor?: string;
  bgColor?: string;
}

function daPaleta(no: NodeResult): boolean {
  const cores = no.any.map((c) => c.data as CoresDoAchado | null).find((d) => d?.fgColor && d.bgColor);
  if (!cores) return false;
  const par = [cores.fgColor?.toLowerCase(), cores.bgColor?.toLowerCase()];
  return par.includes(SUCESSO) || (par.includes(BRANCO) && (par.includes(PRIMARIA) || par.includes(PERIGO)));
}

/** The findings that remain once the palette's and the host page's are set aside, readable in a failure. */
function achadosDoApp(resultado: AxeResults): string[] {
  return resultado.violations
    .filter((v: Result) => !REGRAS_DA_PAGINA.has(v.id))
    .flatMap((v: Result) =>
      v.nodes.filter((no) => v.id !== 'color-contrast' || !daPaleta(no)).map((no) => `${v.id}: ${no.target.join(' ')} ${no.html.slice(0, 120)}`),
    );
}

async function analisar(page: Page): Promise<string[]> {
  await page.evaluate(AXE);
  const resultado = await page.evaluate(
    (tags) => (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe.run(document, { runOnly: { type: 'tag', values: tags } }),
    REGRAS,
  );
  return achadosDoApp(resultado);
}

/** The tab page on screen inside the shell, once its transition has ended. */
async function abaNaTela(page: Page, seletor: string): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  const aba = abas.locator(`${seletor}.ion-page:not(.ion-page-hidden)`);
  await expect(aba).toBeVisible();
  return aba;
}

const botaoDaAba = (page: Page, rotulo: string) => page.getByRole('navigation', { name: 'Abas' }).getByRole('tab', { name: rotulo });

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test('the tab bar is a navigation landmark reached with Tab; Enter opens each tab', async ({ page }) => {
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');
  const home = await abaNaTela(page, 'app-home');
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);

  // From the top of the page, through the home tab's controls, to the first tab.
  const inicio = botaoDaAba(page, 'Início');
  for (let i = 0; i < 40 && !(await inicio.evaluate((el) => el === (el.getRootNode() as ShadowRoot).activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(inicio).toBeFocused();
  await expect(inicio).toHaveAttribute('aria-selected', 'true');

  const seguintes: [string, string, RegExp][] = [
    ['Grade', 'app-grade', /\/tabs\/grade$/],
    ['Notas', 'app-notas', /\/tabs\/notas$/],
    ['Frequência', 'app-frequencia', /\/tabs\/frequencia$/],
    ['Menu', 'app-menu', /\/tabs\/menu$/],
  ];
  for (const [rotulo, seletor, endereco] of seguintes) {
    await page.keyboard.press('Tab');
    await expect(botaoDaAba(page, rotulo)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(endereco);
    await abaNaTela(page, seletor);
    await expect(botaoDaAba(page, rotulo)).toHaveAttribute('aria-selected', 'true');
  }

  // And back along the bar to the home tab.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+Tab');
  await expect(inicio).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await abaNaTela(page, 'app-home');
});

test.describe('no finding of the app own, outside the palette and the viewport rule', () => {
  test('the home tab of a guardian, with both cards open', async ({ page }) => {
    await storeSession(page, await guardianSession());
    await page.goto('/tabs/home');
    const home = await abaNaTela(page, 'app-home');
    await expect(home.locator('.ultimos-avisos .aviso').first()).toBeVisible();
    const faltas = home.getByRole('button', { name: 'Mostrar ou ocultar as últimas faltas' });
    const aulas = home.getByRole('button', { name: 'Mostrar ou ocultar as aulas de hoje' });
    await expect(faltas).toHaveAttribute('aria-expanded', 'false');
    await faltas.click();
    await aulas.click();
    await expect(faltas).toHaveAttribute('aria-expanded', 'true');
    await expect(aulas).toHaveAttribute('aria-expanded', 'true');
    await expect(home.locator('.ultimas-faltas .falta').first()).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the attendance calendar', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/frequencia');
    const aba = await abaNaTela(page, 'app-frequencia');
    await expect(aba.locator('app-calendario')).toBeVisible();
    await expect(aba.locator('#card-lista-faltas')).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the timetable', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/grade');
    const grade = await abaNaTela(page, 'app-grade');
    await expect(grade.locator('.cartao-aula').first()).toBeVisible();
    // The week strip, with its seven days drawn.
    await expect(grade.locator('app-calendario button.dia')).toHaveCount(7);
    expect(await analisar(page)).toEqual([]);
  });

  test('the agenda', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/home');
    const agenda = await abrirDoMenu(page, 'Agenda', 'app-agenda');
    await expect(agenda.locator('.linha-dia').first()).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the notices pushed over the home tab, with its back button', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/home');
    const home = await abaNaTela(page, 'app-home');
    await home.getByRole('button', { name: 'Avisos' }).click();
    const avisos = await paginaAtual(page, 'app-avisos');
    await expect(avisos.locator('.lidos .cabecalho-cartao')).toBeVisible();
    await expect(avisos.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the grades tab with a subject opened', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/notas');
    const notas = await abaNaTela(page, 'app-notas');
    const primeira = notas.locator('.titulo-disciplina').first();
    await expect(primeira).toHaveAttribute('aria-expanded', 'true');
    await expect(notas.locator('.linha-nota').first()).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the profile choice, its footer beside the main landmark', async ({ page }) => {
    await page.goto('/');
    const escolha = await aceitarTermosNaTela(page);
    // The terms page is hidden and the acceptance's loading overlay gone.
    await expect(page.locator('app-termos:not(.ion-page-hidden), ion-loading')).toHaveCount(0);
    await expect(page.getByRole('contentinfo')).toHaveText(/\(\)/);
    await expect(escolha.getByRole('main').getByRole('contentinfo')).toHaveCount(0);
    expect(await analisar(page)).toEqual([]);
  });

  test('the dialogs, each named by its own title', async ({ page, context }) => {
    await context.route(/^https:\/\/[^/]*\.example\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }));
    await page.goto('/ouvidoria');
    const ouvidoria = await paginaAtual(page, 'app-ouvidoria');
    await ouvidoria.getByRole('button', { name: 'Criar atendimento' }).click();
    await expect(page.getByRole('dialog', { name: 'ATENÇÃO!', exact: true })).toBeVisible();
    expect(await analisar(page)).toEqual([]);

    // A notice without a title: a failed request on the profile page.
    await gateway.script({ method: 'GET', path: CAMINHOS.documento(DEMO.alunoCgm.cgm), replies: [{ status: 500, body: { mensagem: 'Serviço fora do ar' } }] });
    await storeSession(page, await studentSession());
    await page.goto('/perfil');
    const aviso = page.getByRole('dialog', { name: 'Aviso', exact: true });
    await expect(aviso).toBeVisible();
    await expect(page.locator('ion-modal .modal-aviso-mensagem')).toHaveText('Serviço fora do ar');
    expect(await analisar(page)).toEqual([]);
  });
});
