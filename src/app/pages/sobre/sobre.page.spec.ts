import { AppAdapter, AppInfo } from '../../native/adapters';
import { RUNS_ON_DEVICE } from '../../native/runs-on-device.token';
import { TermoUsoService } from '../../services/termo-uso.service';
import { montarPagina } from '../../testing/pagina.fake';
import { SobrePage } from './sobre.page';
import './sobre.module';

function montar(noDispositivo: boolean) {
  const app = { getInfo: vi.fn(async (): Promise<AppInfo> => ({ version: '3.2.0', build: '320' })) };
  const termoUso = { abrirTermoUso: vi.fn(async () => undefined) };
  const { page } = montarPagina(SobrePage, {
    providers: [
      { provide: AppAdapter, useValue: app },
      { provide: RUNS_ON_DEVICE, useValue: noDispositivo },
      { provide: TermoUsoService, useValue: termoUso },
    ],
  });
  return { page, app, termoUso };
}

describe('SobrePage', () => {
  it('on a device reads version and build again on every entry; a failed read keeps the texts', async () => {
    const t = montar(true);
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.2.0', '320']);

    t.app.getInfo.mockResolvedValueOnce({ version: '3.3.0', build: '330' });
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '330']);

    t.app.getInfo.mockRejectedValueOnce(new Error('indisponível'));
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '330']);
    expect(t.app.getInfo).toHaveBeenCalledTimes(3);
  });

  it('outside a device asks nothing and keeps empty texts', async () => {
    const t = montar(false);
    await t.page.ionViewWillEnter();
    expect(t.app.getInfo).not.toHaveBeenCalled();
    expect([t.page.versao, t.page.build]).toEqual(['', '']);
  });

  it('"Termos de uso" goes through the shared terms routine', async () => {
    const t = montar(false);
    await t.page.verTermo();
    expect(t.termoUso.abrirTermoUso).toHaveBeenCalledTimes(1);
  });
});
