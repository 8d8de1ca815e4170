/*
 * Checks the version and build texts of SelecaoPerfilPage across two entries. Each test enters
 * once with the default answers, changes what the device fake gives next, enters again and
 * compares the texts.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { DeviceService } from '../../services/device.service';
import { SelecaoPerfilPage } from './selecao-perfil.page';

function montar() {
  const device = { getVersion: vi.fn(async () => '3.2.0'), getBuild: vi.fn(async () => '320') };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: device },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
    ],
  });
  // The page calls inject() in its field initialisers, so it can be constructed only inside an
  // injection context.
  return { page: TestBed.runInInjectionContext(() => new SelecaoPerfilPage()), device };
}

describe('SelecaoPerfilPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reads the version, then the build, on every entry', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.2.0', '320']);
    // The Once answers serve a single call and are set after the first entry, so they apply to the
    // second.
    t.device.getVersion.mockResolvedValueOnce('3.3.0');
    t.device.getBuild.mockResolvedValueOnce('330');
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '330']);
  });

  it('a version that cannot be read keeps both texts and skips the build', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    t.device.getVersion.mockRejectedValueOnce(new Error('Recurso disponível apenas no aplicativo.'));
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.2.0', '320']);
    // The one call expected is that of the first entry.
    expect(t.device.getBuild).toHaveBeenCalledTimes(1);
  });

  it('a build that cannot be read keeps its text, the new version shown', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    t.device.getVersion.mockResolvedValueOnce('3.3.0');
    t.device.getBuild.mockRejectedValueOnce(new Error('indisponível'));
    await t.page.ionViewWillEnter();
    expect([t.page.versao, t.page.build]).toEqual(['3.3.0', '320']);
  });
});
