import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeChatServer } from '../support/device';
import { abrirDoMenu, entrarPelaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

// A change of student or of class while the tab shell lives: every tab must be built again for
// the new selection, never shown as it was for the one before.

const VARIOS = DEMO.responsavelVarios;
const [JULIA, GABRIEL, SOFIA] = VARIOS.alunos;

/** What the tabs show for one selection on the fixed Wednesday of the demo school. */
interface Tela {
  nome: string;
  serie: string;
  /** A subject of this class's report card, and one that only the other selection has. */
  disciplina: string;
  alheia: string;
  /** The day's first lesson. */
  primeiraAula: string;
  /** The day's absence on the attendance tab, when the class has one. */
  falta?: string;
}

const TELA_SOFIA: Tela = {
  nome: 'Sofia Mendes Pereira', serie: '8º ANO - MANHA', disciplina: 'Ciências', alheia: 'Química', primeiraAula: 'Ciências', falta: 'Ciências',
};
const TELA_JULIA: Tela = {
  nome: 'Julia Mendes Pereira', serie: '1ª SERIE - MANHA', disciplina: 'Química', alheia: 'Ciências', primeiraAula: 'Matemática', falta: 'Matemática',
};
const TELA_GABRIEL_TECNICO: Tela = {
  nome: 'Gabriel Mendes Pereira', serie: '1ª SERIE - INTEGRAL', disciplina: 'Banco De Dados', alheia: 'Robotica Educacional', primeiraAula: 'Língua Portuguesa',
};
const TELA_GABRIEL_ROBOTICA: Tela = {
  nome: 'Gabriel Mendes Pereira', serie: 'MULTISSERIADA - TARDE', disciplina: 'Robotica Educacional', alheia: 'Banco De Dados', primeiraAula: 'Robotica Educacional',
};

async function abrirAba(page: Page, aba: string, seletor: string): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  await abas.locator('ion-tab-button', { hasText: aba }).click();
  const pagina = abas.locator(`${seletor}.ion-page:not(.ion-page-hidden)`);
  await expect(pagina).toBeVisible();
  return pagina;
}

async function conferirAbas(page: Page, tela: Tela): Promise<void> {
  const home = await abrirAba(page, 'Início', 'app-home');
  await expect(home.locator('.nome-aluno')).toHaveText(tela.nome);

  const notas = await abrirAba(page, 'Notas', 'app-notas');
  await expect(notas.locator('.nome-disciplina', { hasText: tela.disciplina })).not.toHaveCount(0);
  await expect(notas.locator('.nome-disciplina', { hasText: tela.alheia })).toHaveCount(0);

  const frequencia = await abrirAba(page, 'Frequência', 'app-frequencia');
  await expect(frequencia.locator('.titulo-mes')).toHaveText('março de 2025');
  if (tela.falta) await expect(frequencia.locator('#card-lista-faltas .nome-disciplina')).toHaveText([tela.falta]);

  const grade = await abrirAba(page, 'Grade', 'app-grade');
  await expect(grade.locator('.disciplina').first()).toHaveText(tela.primeiraAula);
  await expect(grade.locator('.disciplina', { hasText: tela.alheia })).toHaveCount(0);

  const menu = await abrirAba(page, 'Menu', 'app-menu');
  await expect(menu.locator('.menu-nome')).toHaveText(tela.nome);
  await expect(menu.locator('.menu-serie')).toHaveText(tela.serie);
}

/** Signs the guardian in and chooses a student on the student choice, and a class when asked. */
async function entrarCom(page: Page, aluno: string, turma?: number): Promise<void> {
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'responsavel', credencial: VARIOS.cpf, telefone: VARIOS.telefone });
  const escolha = await paginaAtual(page, 'app-selecao-aluno');
  await escolha.getByText(aluno).click();
  if (turma !== undefined) {
    const turmas = await paginaAtual(page, 'app-selecao-turma');
    await turmas.locator('.selecao-turma-cartao').nth(turma).click();
  }
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** The addresses the gateway was asked for since its log was cleared. */
const pedidos = async (): Promise<string[]> => (await gateway.log()).map((r) => r.url);

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await routeChatServer(page);
  await fecharAvisoDePush(page);
});

test('"Ver aluno" under a living tab shell builds every tab anew for the student chosen', async ({ page }) => {
  await entrarCom(page, 'Sofia Mendes Pereira', 0);
  await conferirAbas(page, TELA_SOFIA);

  await gateway.clearLog();
  const alunos = await abrirDoMenu(page, 'Alunos', 'app-alunos');
  const julia = alunos.locator('.cartao-aluno').nth(0);
  await julia.locator('.cabecalho-aluno').click();
  await julia.locator('ion-button', { hasText: 'Ver aluno' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await conferirAbas(page, TELA_JULIA);

  // Every tab asked again, for Julia only.
  const depois = await pedidos();
  for (const pedaco of ['/frequencias/resumos/', '/boletim/', '/grades/aulas']) {
    expect(depois.filter((p) => p.includes(pedaco) && p.includes(JULIA.cgm)), pedaco).not.toHaveLength(0);
  }
  expect(depois.filter((p) => p.includes(SOFIA.cgm))).toEqual([]);

  // Nothing built for Sofia is left in the page, on screen or hidden beneath it.
  await expect(page.getByText(TELA_SOFIA.nome)).toHaveCount(0);
  await expect(page.getByText(TELA_SOFIA.serie)).toHaveCount(0);
  await expect(page.locator('app-tabs')).toHaveCount(1);
  await expect(page.locator('app-alunos')).toHaveCount(0);
});

test('"trocar turma" builds every tab anew for the class chosen', async ({ page }) => {
  await entrarCom(page, 'Gabriel Mendes Pereira', 0);
  await conferirAbas(page, TELA_GABRIEL_TECNICO);

  await gateway.clearLog();
  const menu = await abrirAba(page, 'Menu', 'app-menu');
  await menu.getByRole('button', { name: 'trocar turma' }).click();
  const turmas = await paginaAtual(page, 'app-selecao-turma');
  await turmas.locator('.selecao-turma-cartao').nth(2).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await conferirAbas(page, TELA_GABRIEL_ROBOTICA);

  // The tabs asked with the robotics enrolment only.
  const alunos = (await gateway.entrar('responsavel', VARIOS.cpf))['alunos'] as { turmas: { numeroMatricula: number }[] }[];
  const [tecnico, , robotica] = alunos[1].turmas;
  const com = (turma: { numeroMatricula: number }) => new RegExp(`[/=]${String(turma.numeroMatricula)}(?:[/&?]|$)`);
  const depois = (await pedidos()).filter((p) => p.includes(GABRIEL.cgm) && !p.includes('/matriculas/'));
  expect(depois.filter((p) => com(robotica).test(p)).length).toBeGreaterThan(0);
  expect(depois.filter((p) => com(tecnico).test(p))).toEqual([]);
  await expect(page.getByText(TELA_GABRIEL_TECNICO.serie)).toHaveCount(0);
  await expect(page.locator('app-tabs')).toHaveCount(1);
});
