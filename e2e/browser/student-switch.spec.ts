import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeChatServer } from '../support/device';
import { abrirDoMenu, entrarPelaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

// A guardian's "Ver aluno" under a tab shell that lives: every tab must be built again for the
// student chosen, never shown as it was for the one before.

const VARIOS = DEMO.responsavelVarios;
const [JULIA, , SOFIA] = VARIOS.alunos;

async function abrirAba(page: Page, aba: string, seletor: string): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  await abas.locator('ion-tab-button', { hasText: aba }).click();
  const pagina = abas.locator(`${seletor}.ion-page:not(.ion-page-hidden)`);
  await expect(pagina).toBeVisible();
  return pagina;
}

/**
 * Each tab shows what only this student has on the fixed Wednesday: Julia's high-school course
 * starts the day with mathematics and has chemistry, Sofia's primary course starts with science.
 */
async function conferirAbas(page: Page, nome: string, serie: string, propria: string, alheia: string): Promise<void> {
  const home = await abrirAba(page, 'Início', 'app-home');
  await expect(home.locator('.nome-aluno')).toHaveText(nome);

  const notas = await abrirAba(page, 'Notas', 'app-notas');
  await expect(notas.locator('.nome-disciplina').first()).toBeVisible();
  await expect(notas.locator('.nome-disciplina', { hasText: propria })).not.toHaveCount(0);
  await expect(notas.locator('.nome-disciplina', { hasText: alheia })).toHaveCount(0);

  const frequencia = await abrirAba(page, 'Frequência', 'app-frequencia');
  // The day's card: the first lesson of the fixed day is an absence in the demo data.
  await expect(frequencia.locator('#card-lista-faltas .nome-disciplina')).toHaveText([propria === 'Química' ? 'Matemática' : 'Ciências']);

  const grade = await abrirAba(page, 'Grade', 'app-grade');
  await expect(grade.locator('.disciplina').first()).toHaveText(propria === 'Química' ? 'Matemática' : 'Ciências');

  const menu = await abrirAba(page, 'Menu', 'app-menu');
  await expect(menu.locator('.menu-nome')).toHaveText(nome);
  await expect(menu.locator('.menu-serie')).toHaveText(serie);
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await routeChatServer(page);
  await fecharAvisoDePush(page);
});

test('"Ver aluno" under a living tab shell builds every tab anew for the student chosen', async ({ page }) => {
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'responsavel', credencial: VARIOS.cpf, telefone: VARIOS.telefone });
  const escolha = await paginaAtual(page, 'app-selecao-aluno');
  await escolha.getByText('Sofia Mendes Pereira').click();
  const turmas = await paginaAtual(page, 'app-selecao-turma');
  await turmas.locator('.selecao-turma-cartao').first().click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await conferirAbas(page, 'Sofia Mendes Pereira', '8º ANO - MANHA', 'Ciências', 'Química');

  await gateway.clearLog();
  const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
  const julia = alunos.locator('.cartao-aluno').nth(0);
  await julia.locator('.cabecalho-aluno').click();
  await julia.locator('ion-button', { hasText: 'Ver aluno' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await conferirAbas(page, 'Julia Mendes Pereira', '1ª SERIE - MANHA', 'Química', 'Ciências');

  // Every tab asked again, for Julia only.
  const pedidos = (await gateway.log()).map((r) => r.url);
  for (const pedaco of ['/frequencias/resumos/', '/boletim/', '/grades/aulas']) {
    expect(pedidos.filter((p) => p.includes(pedaco) && p.includes(JULIA.cgm)), pedaco).not.toHaveLength(0);
  }
  expect(pedidos.filter((p) => p.includes(SOFIA.cgm))).toEqual([]);

  // Nothing built for Sofia is left in the page, on screen or hidden beneath it.
  await expect(page.getByText('Sofia Mendes Pereira')).toHaveCount(0);
  await expect(page.getByText('8º ANO - MANHA')).toHaveCount(0);
  await expect(page.locator('app-tabs')).toHaveCount(1);
  await expect(page.locator('app-alunos')).toHaveCount(0);
});
