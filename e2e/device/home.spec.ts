import { expect, test, type Page } from '@playwright/test';
import { guardianSession, openOnDevice, storeSession, studentSession } from '../support/device';
import { paginaAtual } from '../support/entrada';
import { DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

const MSG_SEM_REDE = 'Não conectado! Conecte-se à Internet e tente novamente.';

/**
 * Reads the notice modals as they come, one after the other, closing each with "Ok, entendi"; ends
 * when none follows within a second. The next one of a page's queue appears as the last one goes,
 * so each is told apart by a mark put on it when read.
 */
async function lerAvisosEmSequencia(page: Page): Promise<string[]> {
  const lidos: string[] = [];
  const proximo = page.locator('ion-modal:not([data-lido])');
  for (;;) {
    try {
      await proximo.locator('.modal-aviso-cartao').waitFor({ state: 'visible', timeout: 1000 });
    } catch {
      return lidos;
    }
    lidos.push(await proximo.locator('.modal-aviso-mensagem').innerText());
    await proximo.evaluate((modal) => modal.setAttribute('data-lido', ''));
    await page.locator('ion-modal[data-lido] .modal-aviso-cartao').getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(page.locator('ion-modal[data-lido]')).toHaveCount(0);
  }
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
});

test('the home tab opened without a connection: three notice modals in a row, then the failure states', async ({ page }) => {
  await storeSession(page, await studentSession());
  await gateway.clearLog();
  await openOnDevice(page, { online: false }, '/tabs/home');
  const home = (await paginaAtual(page, 'app-tabs')).locator('app-home');

  // The three requests fail one after the other; their notices come one at a time, in order.
  expect(await lerAvisosEmSequencia(page)).toEqual([MSG_SEM_REDE, MSG_SEM_REDE, MSG_SEM_REDE]);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(home.getByText('Nenhum horário encontrado')).toBeVisible();
  await expect(home.getByText('Nenhum aviso recente')).toBeVisible();
  for (const classe of ['presencas', 'ausencias', 'aulas']) {
    await expect(home.locator(`.cartao-frequencia .${classe} .valor`)).toHaveText('');
  }
  await expect(home.locator('.ultimos-dias .valor')).toHaveText('0');
  // The test build is no production build, and says so.
  await expect(home.locator('.homologacao')).toHaveText('HOMOLOGAÇÃO');
  // Nothing reached the services (the chat widget's script is no request of the app's).
  expect(await gateway.log(/^norvel\//)).toEqual([]);
});

test("a guardian's header at 390 px: the test-build title whole beside the student's name", async ({ page }) => {
  await storeSession(page, await guardianSession(DEMO.responsavelVarios.cpf));
  await openOnDevice(page, {}, '/tabs/home');
  const home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  await expect(home.locator('.botao-trocar-aluno')).toBeVisible();
  const titulo = home.locator('.homologacao');
  await expect(titulo).toHaveText('HOMOLOGAÇÃO');
  await expect(home.locator('.nome-aluno')).toHaveText('Julia Mendes Pereira');

  const medidas = await titulo.evaluate((el) => {
    // The word as laid out in whatever font draws it, against the box that clips it.
    const caixa = el.shadowRoot?.querySelector('.toolbar-title') ?? el;
    const estilo = getComputedStyle(caixa);
    const borda = caixa.getBoundingClientRect();
    const faixa = document.createRange();
    faixa.selectNodeContents(el);
    const palavra = faixa.getBoundingClientRect();
    const nome = el.closest('ion-toolbar')?.querySelector('.titulo-aluno')?.getBoundingClientRect();
    return {
      dentro: { de: borda.left + parseFloat(estilo.paddingLeft), ate: borda.right - parseFloat(estilo.paddingRight) },
      palavra: { de: palavra.left, ate: palavra.right },
      inicio: el.getBoundingClientRect().left,
      fimDoNome: nome?.right ?? 0,
    };
  });
  // The whole word is drawn (no ellipsis), and the name ends before the title begins.
  expect(medidas.palavra.de).toBeGreaterThanOrEqual(medidas.dentro.de);
  expect(medidas.palavra.ate).toBeLessThanOrEqual(medidas.dentro.ate);
  expect(medidas.fimDoNome).toBeLessThanOrEqual(medidas.inicio);
});
