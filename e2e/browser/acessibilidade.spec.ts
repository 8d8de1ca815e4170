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

/** What the app keeps on purpose: the host page forbids zooming (the viewport's user-scalable=no). */
const REGRAS_DA_PAGINA = new Set(['meta-viewport', 'meta-viewport-large']);

/**
 * The palette's own contrast shortfalls, kept on purpose, named by the nodes that show them (the
 * node or one of its ancestors, across shadow trees): its primary and danger colours with white,
 * its success colour, and its gray. Text in those colours anywhere else is still a finding.
 */
const CONTRASTE_DA_PALETA = [
  // The selected tab's label, in the primary colour.
  'ion-tab-button.tab-selected ion-label',
  // Presences in the success colour: home's summary, a subject's average, the period view's rows.
  'app-home .valor.success',
  'app-notas .valor.success',
  'app-frequencia .presenca',
  // Absences in the danger colour, in the period view's rows.
  'app-frequencia .falta',
  // The kit's buttons in the primary colour, solid or clear.
  'app-home ion-button.ver-todas',
  'app-frequencia ion-button.botao-conteudo',
  'app-notas ion-button.botao-nota',
  'app-alunos ion-button.ver-aluno',
  'app-login ion-button.enviar',
  'app-login ion-button.texto',
  // The timetable: today's button, the chosen day of the week strip, the lesson under way.
  'app-grade .faixa-hoje .hoje',
  'app-grade app-calendario .selecionado',
  'app-grade .corrente .cartao-aula',
  // The agenda: its title bar and the days of its list.
  'app-agenda ion-title',
  'app-agenda .linha-dia .data',
  // The band of the unread notices, white on the danger colour.
  'app-avisos .nao-lidos .cabecalho-cartao',
  // The "ou" between the sign-in form's two ways in, in the gray.
  'app-login .separador',
];

/**
 * The sign-in form's back button shows the profile chosen beside its arrow, and is named for what
 * it does: "Voltar", which does not hold the text shown.
 */
const NOME_ALEM_DO_TEXTO = ['app-login ion-back-button'];

/** The findings of the app's own, readable in a failure. */
function achadosDoApp(resultado: AxeResults): string[] {
  return resultado.violations
    .filter((v: Result) => !REGRAS_DA_PAGINA.has(v.id))
    .flatMap((v: Result) => v.nodes.map((no) => `${v.id}: ${no.target.join(' ')} ${no.html.slice(0, 120)}`));
}

type NoComElemento = NodeResult & { element?: Element };

async function analisar(page: Page): Promise<string[]> {
  await page.evaluate(AXE);
  const resultado = await page.evaluate(
    async ({ tags, isentos }) => {
      const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe;
      const r = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
      const isento = (el: Element | undefined, seletores: string[]): boolean => {
        for (let a: Element | null | undefined = el; a; a = a.parentElement ?? (a.parentNode as ShadowRoot | null)?.host) {
          if (seletores.some((s) => a!.matches(s))) return true;
        }
        return false;
      };
      for (const v of r.violations) {
        const seletores = isentos[v.id] ?? [];
        v.nodes = v.nodes.filter((no) => !isento((no as NoComElemento).element, seletores));
        // Elements do not leave the page.
        for (const no of v.nodes) delete (no as NoComElemento).element;
      }
      r.violations = r.violations.filter((v) => v.nodes.length > 0);
      for (const grupo of [r.passes, r.incomplete, r.inapplicable]) for (const v of grupo) v.nodes = [];
      return r;
    },
    { tags: REGRAS, isentos: { 'color-contrast': CONTRASTE_DA_PALETA, 'label-content-name-mismatch': NOME_ALEM_DO_TEXTO } as Record<string, string[]> },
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

/** Relative luminance of a CSS "rgb(r, g, b)" colour, as WCAG defines it. */
function luminancia(cor: string): number {
  const [r, g, b] = (cor.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contraste = (a: string, b: string): number => {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
};

/** Tab until `alvo` has the focus (a kit control marks its keyboard focus only when reached so). */
async function tabularAte(page: Page, alvo: Locator): Promise<void> {
  for (let i = 0; i < 60 && !(await alvo.evaluate((el) => el === (el.getRootNode() as Document | ShadowRoot).activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(alvo).toBeFocused();
}

/** The period card open in the period view, once its table has come. */
async function periodoAberto(page: Page): Promise<Locator> {
  await storeSession(page, await studentSession());
  await page.goto('/tabs/frequencia');
  const aba = await abaNaTela(page, 'app-frequencia');
  await aba.getByRole('button', { name: 'exibir por períodos' }).click();
  const cartao = aba.locator('ion-card.cartao-periodo', { has: page.locator('.corpo-periodo') });
  await expect(cartao.locator('.linha-tabela.disciplina').first()).toBeVisible();
  return cartao;
}

test.describe('names and states as the accessibility tree gives them', () => {
  test('the period view: a count without absences is no button; the others are named by count and subject and say whether they are open', async ({ page }) => {
    const cartao = await periodoAberto(page);
    const linhas = cartao.locator('.linha-tabela.disciplina');
    const textos = await linhas.evaluateAll((els) => els.map((l) => Array.from(l.children).map((c) => c.textContent?.trim() ?? '')));
    const comFaltas = textos.filter(([, , faltas]) => faltas !== '0');
    // The demo class has subjects of both kinds.
    expect(comFaltas.length).toBeGreaterThan(0);
    expect(comFaltas.length).toBeLessThan(textos.length);

    for (const [i, [nome, , faltas]] of textos.entries()) {
      const botoes = linhas.nth(i).getByRole('button');
      if (faltas === '0') {
        await expect(botoes).toHaveCount(0);
      } else {
        await expect(botoes).toHaveAccessibleName(`${faltas} ${faltas === '1' ? 'falta' : 'faltas'} em ${nome}, ver as datas`);
        await expect(botoes).toHaveAttribute('aria-expanded', 'false');
      }
    }
    // No image without a name, and no button named by a bare number.
    const arvore = await cartao.ariaSnapshot();
    expect(arvore).not.toMatch(/^\s*- img\s*$/m);
    expect(arvore).not.toMatch(/- button "\d+"/);

    // Opened and closed again, the tree follows.
    const [nome, , faltas] = comFaltas[0];
    const rotulo = `${faltas} ${faltas === '1' ? 'falta' : 'faltas'} em ${nome}, ver as datas`;
    await cartao.getByRole('button', { name: rotulo }).click();
    await expect(cartao.getByRole('button', { name: rotulo, expanded: true })).toBeVisible();
    await expect(cartao.locator('.datas-falta .data-falta').first()).toBeVisible();
    await cartao.getByRole('button', { name: rotulo }).click();
    await expect(cartao.getByRole('button', { name: rotulo })).toHaveAttribute('aria-expanded', 'false');
    await expect(cartao.locator('.datas-falta')).toHaveCount(0);
  });

  test('the guardian\'s students: each card is named by its student alone and says whether it is open', async ({ page }) => {
    await storeSession(page, await guardianSession(DEMO.responsavelVarios.cpf));
    await page.goto('/tabs/home');
    const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
    const nomes = ['Julia Mendes Pereira', 'Gabriel Mendes Pereira', 'Sofia Mendes Pereira'];
    const cartoes = alunos.locator('.alunos').getByRole('button');
    await expect(cartoes).toHaveCount(3);
    for (const [i, nome] of nomes.entries()) await expect(cartoes.nth(i)).toHaveAccessibleName(nome);

    const gabriel = alunos.getByRole('button', { name: 'Gabriel Mendes Pereira', exact: true });
    await expect(gabriel).toHaveAttribute('aria-expanded', 'false');
    await gabriel.click();
    await expect(alunos.getByRole('button', { name: 'Gabriel Mendes Pereira', expanded: true })).toBeVisible();
    await expect(alunos.getByRole('button', { name: 'Ver aluno' })).toBeVisible();
    await gabriel.click();
    await expect(gabriel).toHaveAttribute('aria-expanded', 'false');
    await expect(alunos.getByRole('button', { name: 'Ver aluno' })).toHaveCount(0);
  });

  test('home\'s last absences: each button is named by its subject and its day', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/home');
    const home = await abaNaTela(page, 'app-home');
    await home.getByRole('button', { name: 'Mostrar ou ocultar as últimas faltas' }).click();
    const faltas = home.locator('.ultimas-faltas .falta');
    await expect(faltas.first()).toBeVisible();
    const linhas = await faltas.evaluateAll((els) => els.map((l) => [l.querySelector('button')?.textContent?.trim(), l.querySelector('span')?.textContent?.trim()]));
    expect(linhas.length).toBeGreaterThan(1);
    for (const [i, [disciplina, dia]] of linhas.entries()) {
      await expect(faltas.nth(i).getByRole('button')).toHaveAccessibleName(`${disciplina} ${dia}`);
    }
  });
});

test.describe('the focus follows the pages', () => {
  test('a page pushed over home takes the focus on its title, Tab goes on into its content, and closing it gives the focus back to its opener', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/home');
    const home = await abaNaTela(page, 'app-home');
    // Opened, the home tab starts at its greeting.
    await expect(home.getByRole('heading', { level: 1 })).toBeFocused();

    const abrirAvisos = home.getByRole('button', { name: 'Avisos', exact: true });
    await tabularAte(page, abrirAvisos);
    await page.keyboard.press('Enter');
    const avisos = await paginaAtual(page, 'app-avisos');
    await expect(avisos.locator('ion-title')).toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Avisos');

    // The first Tab lands in the page's content, past the back button.
    await page.keyboard.press('Tab');
    const naPagina = await page.evaluate(() => {
      let a = document.activeElement;
      while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement;
      const ancestrais: string[] = [];
      for (let e: Element | null | undefined = a; e; e = e.parentElement ?? (e.parentNode as ShadowRoot | null)?.host) ancestrais.push(e.tagName.toLowerCase());
      return ancestrais;
    });
    expect(naPagina).toContain('app-avisos');
    expect(naPagina).toContain('ion-content');

    await avisos.getByRole('button', { name: 'Voltar', exact: true }).focus();
    await page.keyboard.press('Enter');
    await abaNaTela(page, 'app-home');
    await expect(abrirAvisos).toBeFocused();
  });

  test('from the profile choice to the sign-in form and back: the form starts at its content, its back button is Voltar, and the choice gets the focus back', async ({ page }) => {
    await page.goto('/');
    const escolha = await aceitarTermosNaTela(page);
    // No heading on the profile choice: its first control.
    const aluno = escolha.getByRole('button', { name: 'sou aluno(a)' });
    await expect(aluno).toBeFocused();

    await page.keyboard.press('Enter');
    const login = await paginaAtual(page, 'app-login');
    // Its first control is a field, which would raise the phone's keyboard: the content itself.
    await expect(login.getByRole('main')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(login.getByRole('textbox', { name: 'CGM ou CPF' })).toBeFocused();

    const voltar = login.getByRole('banner').getByRole('button');
    await expect(voltar).toHaveAccessibleName('Voltar');
    await voltar.focus();
    await page.keyboard.press('Enter');
    await paginaAtual(page, 'app-selecao-perfil');
    await expect(aluno).toBeFocused();

    await escolha.getByRole('button', { name: 'sou responsável' }).click();
    const doResponsavel = await paginaAtual(page, 'app-login');
    await expect(doResponsavel.getByRole('banner').getByRole('button')).toHaveAccessibleName('Voltar');
    await expect(doResponsavel.getByText('Sou responsável')).toBeVisible();
  });

  test('a link from home to another tab moves the focus to that tab\'s title; a tab chosen from the bar keeps it', async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto('/tabs/home');
    const home = await abaNaTela(page, 'app-home');
    await home.getByRole('button', { name: 'Mostrar ou ocultar as últimas faltas' }).click();
    const verTodas = home.getByRole('button', { name: 'ver todas' });
    await tabularAte(page, verTodas);
    await page.keyboard.press('Enter');
    const frequencia = await abaNaTela(page, 'app-frequencia');
    await expect(frequencia.locator('ion-title')).toBeFocused();

    const grade = botaoDaAba(page, 'Grade');
    await tabularAte(page, grade);
    await page.keyboard.press('Enter');
    await abaNaTela(page, 'app-grade');
    await expect(grade).toBeFocused();
  });
});

test('a kit button and a tab reached with Tab draw a ring that stands out from what is around them', async ({ page }) => {
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');
  const home = await abaNaTela(page, 'app-home');
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);
  const fundoDaBarra = await page.locator('ion-tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);

  // A white line inside the ring, for the controls on the palette's dark colours.
  for (const [controle, fundo] of [
    [home.getByRole('button', { name: 'ver todos' }), 'rgb(255, 255, 255)'],
    [botaoDaAba(page, 'Grade'), fundoDaBarra],
  ] as const) {
    await tabularAte(page, controle);
    // The kit's buttons ease their shadow in.
    await expect(controle).toHaveCSS('box-shadow', /rgb\(255, 255, 255\) 0px 0px 0px 4px inset/);
    const anel = await controle.evaluate((el) => {
      const estilo = getComputedStyle(el);
      return { estilo: estilo.outlineStyle, largura: parseFloat(estilo.outlineWidth), cor: estilo.outlineColor };
    });
    expect(anel.estilo).toBe('solid');
    expect(anel.largura).toBeGreaterThanOrEqual(2);
    expect(contraste(anel.cor, fundo)).toBeGreaterThanOrEqual(3);
  }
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

  test('the period view, a subject\'s dates open', async ({ page }) => {
    const cartao = await periodoAberto(page);
    await cartao.getByRole('button', { name: /ver as datas$/ }).first().click();
    await expect(cartao.locator('.datas-falta .data-falta').first()).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the guardian\'s students, a card open', async ({ page }) => {
    await storeSession(page, await guardianSession(DEMO.responsavelVarios.cpf));
    await page.goto('/tabs/home');
    const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
    await alunos.getByRole('button', { name: 'Julia Mendes Pereira' }).click();
    await expect(alunos.getByRole('button', { name: 'Ver aluno' })).toBeVisible();
    expect(await analisar(page)).toEqual([]);
  });

  test('the sign-in form', async ({ page }) => {
    await page.goto('/');
    const escolha = await aceitarTermosNaTela(page);
    await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
    const login = await paginaAtual(page, 'app-login');
    await expect(login.getByRole('button', { name: 'Já tenho o código' })).toBeVisible();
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
