/*
 * Starts the app on a device that calls for two prompts in the same run, an alert about the web
 * view and a toast about the app version, and checks the label of each button in both.
 */
import { test } from '@playwright/test';
import { openOnDevice } from '../support/device';
import { gateway } from '../support/gateway';
import { escritoComoNaPagina } from '../support/rotulos';

test.beforeEach(async () => {
  await gateway.reset();
});

test('on Android the buttons of an alert and of a toast read as written', async ({ page }) => {
  // The old web view brings the alert, and 3.1.0 installed against an optional 3.2.0 brings the
  // toast.
  await openOnDevice(page, {
    osVersion: '6.0.1',
    webViewVersion: '85.0.4183.101',
    appVersion: '3.1.0',
    remoteConfig: { versao_android: JSON.stringify({ versaoAtual: '3.2.0', obrigatorio: false }) },
  });
  const alerta = page.getByRole('alertdialog').filter({ hasText: 'atualizar o WebView' });
  await escritoComoNaPagina(alerta.getByRole('button', { name: 'Mais tarde' }), 'Mais tarde');
  await escritoComoNaPagina(alerta.getByRole('button', { name: 'Atualizar' }), 'Atualizar');

  const toast = page.locator('ion-toast').filter({ hasText: 'Existe uma atualização disponível' });
  await escritoComoNaPagina(toast.getByRole('button', { name: 'Atualizar' }), 'Atualizar');
});
