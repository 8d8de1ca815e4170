import { DeviceService } from '../../services/device.service';
import { TermoUsoService } from '../../services/termo-uso.service';
import { montarPagina } from '../../testing/pagina.fake';
import { SobrePage } from './sobre.page';
import './sobre.module';

const semDispositivo = (): Promise<never> => Promise.reject(new Error('Recurso disponível apenas no aplicativo.'));

function montar(noDispositivo: boolean) {
  const device = {
    getVersion: vi.fn(async () => (noDispositivo ? '3.2.0' : semDispositivo())),
    getBuild: vi.fn(async () => (noDispositivo ? '320' : semDispositivo())),
  };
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
  it('on a device reads version and build again on every entry; a failed read keeps the texts', async () => {
    const t = montar(true);
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.2.0', '320']);

    t.device.getVersion.mockResolvedValueOnce('3.3.0');
    t.device.getBuild.mockResolvedValueOnce('330');
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '330']);

    t.device.getVersion.mockRejectedValueOnce(new Error('indisponível'));
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '330']);
    expect(t.device.getVersion).toHaveBeenCalledTimes(3);
    expect(t.device.getBuild).toHaveBeenCalledTimes(2);
  });

  it('outside a device keeps empty texts', async () => {
    const t = montar(false);
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['', '']);
  });

  it('"Termos de uso" goes through the shared terms routine', async () => {
    const t = montar(false);
    await t.page.verTermo();
    expect(t.termoUso.abrirTermoUso).toHaveBeenCalledTimes(1);
  });
});
