/*
 * Takes one request through a failed send offline and a successful one online, checking both the
 * screen and what reached the gateway. The guardian's session is stored before the page opens, so
 * the test starts signed in and directly on the form. The gateway's log is the evidence for both
 * halves: it is emptied before the test, must still hold no request after the offline attempt, and
 * must hold exactly one after the second.
 */
import { expect, test } from '@playwright/test';
import { guardianSession, openOnDevice, storeSession } from '../support/device';
import { paginaAtual } from '../support/entrada';
import { DEMO, gateway, MIRAVEL } from '../support/gateway';
import { lerAviso } from '../support/road-in';

const SOLICITAR = `${MIRAVEL}v1/atendimento`;

/**
 * Entries of another method at the same address are dropped, so only a real send counts.
 */
async function pedidosEnviados(): Promise<unknown[]> {
  return (await gateway.log(SOLICITAR)).filter((e) => e.method === 'POST').map((e) => e.body);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('offline the send fails with its notice, the form keeps its values and goes out once back online', async ({ page }) => {
  await storeSession(page, await guardianSession(DEMO.responsavelVarios.cpf));
  const device = await openOnDevice(page, {}, '/atendimento');
  const atendimento = await paginaAtual(page, 'app-atendimento');
  const primeiroTipo = atendimento.getByRole('radio').first();
  await expect(primeiroTipo).toHaveAttribute('aria-checked', 'true');
  const mensagem = atendimento.locator('ion-textarea textarea');
  await mensagem.fill('Sem internet');

  await device.goOffline();
  const semConexao = page.locator('ion-alert', { hasText: 'Sem conexão' });
  // The alert lies over the form, so it has to be gone before "Enviar" can be tapped.
  await semConexao.getByRole('button', { name: 'OK' }).click();
  await expect(semConexao).toHaveCount(0);
  // Counted after the connection is cut and just before the tap, so an equal length afterwards
  // shows that the tap itself added no call.
  const chamadas = (await device.records()).http.length;
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  expect(await lerAviso(page)).toBe('Não conectado! Conecte-se à Internet e tente novamente.');
  await expect(primeiroTipo).toHaveAttribute('aria-checked', 'true');
  await expect(atendimento.locator('ion-button.campo-assunto')).toHaveText('Declaração de matrícula');
  await expect(mensagem).toHaveValue('Sem internet');
  expect((await device.records()).http).toHaveLength(chamadas);
  expect(await pedidosEnviados()).toEqual([]);

  await device.goOnline();
  // Nothing is filled in again: the message expected in the body is the one typed before the
  // connection was lost.
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('app-modal-atendimento-sucesso')).toBeVisible();
  // Julia's class: the first class of the guardian's first student.
  expect(await pedidosEnviados()).toEqual([
    expect.objectContaining({ idusuario: DEMO.responsavelVarios.idPersonalizado, codestabelecimento: 5298, mensagem: 'Sem internet' }),
  ]);
});
