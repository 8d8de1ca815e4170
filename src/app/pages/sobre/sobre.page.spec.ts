/*
 * Checks SobrePage against fakes of the two services it calls, without a device or a download. The
 * helper builds the page with those fakes and hands them back, so that a test can change an answer
 * and count the calls.
 */
import { DeviceService, VersaoApp } from '../../services/device.service';
import { TermoUsoService } from '../../services/termo-uso.service';
import { montarPagina } from '../../testing/pagina.fake';
import { SobrePage } from './sobre.page';
import './sobre.module';

function montar() {
  const device = { lerVersaoApp: vi.fn(async (_anterior: VersaoApp): Promise<VersaoApp> => ({ versao: '3.2.0', build: '320' })) };
  const termoUso = { abrirTermoUso: vi.fn(async () => undefined) };
  const { page } = montarPagina(SobrePage, {
    providers: [
      { provide: DeviceService, useValue: device },
      { provide: TermoUsoService, useValue: termoUso },
    ],
  });
  return { page, device, termoUso };
}

describe('SobrePage', () => {
  it('reads the version line again on every entry, from the texts it shows', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    // The page passes itself as the previous texts, because it carries `versao` and `build` under
    // the names the service expects.
    expect(t.device.lerVersaoApp).toHaveBeenLastCalledWith(t.page);
    expect([t.page.versao, t.page.build]).toEqual(['3.2.0', '320']);

    // Applies to the next call only, so '3.3.0' can come only from a second read.
    t.device.lerVersaoApp.mockResolvedValueOnce({ versao: '3.3.0', build: '320' });
    await t.page.ionViewWillEnter();
    expect(t.device.lerVersaoApp).toHaveBeenCalledTimes(2);
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '320']);
  });

  it('"Termos de uso" goes through the shared terms routine', async () => {
    const t = montar();
    await t.page.verTermo();
    expect(t.termoUso.abrirTermoUso).toHaveBeenCalledTimes(1);
  });
});
