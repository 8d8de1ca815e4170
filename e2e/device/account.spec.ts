/*
 * Exercises the about page on a simulated device: the version text, and the download and opening
 * of the terms PDF. Each test signs in through the screen with entrarNoDispositivo, then steers
 * the device through the returned driver and reads its records to see which requests, downloads
 * and file openings took place.
 */
import { expect, test, type Page } from '@playwright/test';
import { openOnDevice, type FakeDeviceConfig, type FakeDeviceDriver } from '../support/device';
import { abrirDoMenu, entrarPelaTela } from '../support/entrada';
import { DEMO, gateway } from '../support/gateway';

const MARIANA = DEMO.alunoCgm;
const DADOS = 'file:///data/user/0/app/files/';

async function entrarNoDispositivo(page: Page, config: Partial<FakeDeviceConfig> = {}): Promise<FakeDeviceDriver> {
  // The caller's settings are spread last, so they can override the data directory as well.
  const device = await openOnDevice(page, { dataDirectory: DADOS, ...config });
  await entrarPelaTela(page, { perfil: 'aluno', credencial: MARIANA.cgm, telefone: MARIANA.telefone });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  return device;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the about page reads the version and the build on every entry', async ({ page }) => {
  const device = await entrarNoDispositivo(page, { appVersion: '3.4.1', appBuild: '341' });
  // Reassigned after each reopening, because every visit is checked on the page that abrirDoMenu
  // returns for it.
  let sobre = await abrirDoMenu(page, 'Sobre', 'app-sobre');
  await expect(sobre.locator('.versao')).toHaveText('Versão 3.4.1 release 341');

  // An update installed meanwhile: the next opening shows it.
  await device.configure({ appVersion: '3.5.0', appBuild: '350' });
  await sobre.locator('ion-back-button').click();
  sobre = await abrirDoMenu(page, 'Sobre', 'app-sobre');
  await expect(sobre.locator('.versao')).toHaveText('Versão 3.5.0 release 350');

  // A version that cannot be read: the new page keeps its empty texts, and no message is shown.
  await device.configure({ appInfoFails: true });
  await sobre.locator('ion-back-button').click();
  sobre = await abrirDoMenu(page, 'Sobre', 'app-sobre');
  await expect(sobre.locator('.versao')).toHaveText(/^Versão\s+release\s*$/);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
});

test('"Termos de uso" downloads the PDF on each tap and opens it; offline it ends in the toast', async ({ page }) => {
  const device = await entrarNoDispositivo(page);
  const sobre = await abrirDoMenu(page, 'Sobre', 'app-sobre');

  await sobre.getByRole('button', { name: 'Termos de uso' }).click();
  // The tap returns before the download and opening are finished, so the records are polled until
  // the opening appears.
  await expect.poll(async () => (await device.records()).fileOpenings.length).toBe(1);
  const { fileOpenings, downloads } = await device.records();
  expect(fileOpenings[0]).toMatchObject({ filePath: `${DADOS}Termo_Uso.pdf`, contentType: 'application/pdf' });
  expect(fileOpenings[0].size).toBeGreaterThan(0);
  // The base address only lets a relative URL be parsed, and the path alone is compared. Matching
  // the whole array also proves there was exactly one download.
  expect(downloads.map((d) => new URL(d.url, 'http://x').pathname)).toEqual(['/proxy/prod-service/arquivos/termo-uso.pdf']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Nothing is cached: a second tap downloads again.
  await sobre.getByRole('button', { name: 'Termos de uso' }).click();
  await expect.poll(async () => (await device.records()).downloads.length).toBe(2);
  await expect.poll(async () => (await device.records()).fileOpenings.length).toBe(2);

  await device.goOffline();
  const semConexao = page.locator('ion-alert', { hasText: 'Sem conexão' });
  // Going offline raises this alert, which would cover the page, so it is dismissed before the
  // next tap.
  await semConexao.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(semConexao).toHaveCount(0);
  // Counted after the connection drops and before the tap; an equal count afterwards proves the
  // tap sent no request.
  const chamadas = (await device.records()).http.length;
  await sobre.getByRole('button', { name: 'Termos de uso' }).click();
  await expect(page.locator('ion-toast')).toContainText('Falha ao baixar o arquivo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const depois = await device.records();
  expect(depois.http.length).toBe(chamadas);
  // Still the two openings from the online taps, so the failed attempt opened nothing, not even
  // the file downloaded earlier.
  expect(depois.fileOpenings).toHaveLength(2);
});
