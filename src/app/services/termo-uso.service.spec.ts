/*
 * Checks what the user gets to see when the terms of use are opened: the overlay, the viewer and,
 * on failure, the toast. The Ionic controllers, the file opener and the user service are replaced,
 * while the loading and toast services in between are the real ones. `montar` builds one scenario
 * from a download function and two failure switches and returns the doubles to look at.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { ErroApp } from '../models/erro-app.model';
import { FileOpenerAdapter } from '../native/adapters';
import { esvaziarFila } from '../testing/fakes';
import { TermoUsoService } from './termo-uso.service';
import { UsuarioService } from './usuario.service';

/**
 * Has the two ways of failing that the service must treat alike: resolving to null and rejecting.
 */
type Download = () => Promise<string | null>;

function montar(download: Download, { overlayFalha = false, viewerFalha = false } = {}) {
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loading = {
    create: vi.fn(async () => {
      // Fails at creation, so there is no overlay to present or dismiss.
      if (overlayFalha) throw new Error('sem overlay');
      return overlay;
    }),
  };
  const toasts: { message: string; duration: number; color: string }[] = [];
  // Keeps the options of each toast asked for; an empty list means that none was.
  const toast = { create: vi.fn(async (o: (typeof toasts)[0]) => (toasts.push(o), { present: async () => undefined })) };
  const opener = { open: vi.fn(() => (viewerFalha ? Promise.reject(new Error('sem leitor')) : Promise.resolve())) };
  const usuario = { obterTermoUso: vi.fn(download) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toast },
      { provide: FileOpenerAdapter, useValue: opener },
      { provide: UsuarioService, useValue: usuario },
    ],
  });
  return { servico: TestBed.inject(TermoUsoService), overlay, toasts, opener, usuario };
}

describe('TermoUsoService', () => {
  it('opens the downloaded file as a PDF under an overlay, without a toast', async () => {
    const t = montar(async () => 'file:///dados/Termo_Uso.pdf');
    await t.servico.abrirTermoUso();
    expect(t.overlay.present).toHaveBeenCalled();
    expect(t.opener.open).toHaveBeenCalledWith('file:///dados/Termo_Uso.pdf', 'application/pdf');
    expect(t.toasts).toEqual([]);
    expect(t.overlay.dismiss).toHaveBeenCalled();
  });

  it('an overlay that cannot be shown does not hold the download back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(async () => 'file:///dados/Termo_Uso.pdf', { overlayFalha: true });
    await t.servico.abrirTermoUso();
    expect(t.opener.open).toHaveBeenCalledWith('file:///dados/Termo_Uso.pdf', 'application/pdf');
    expect(t.toasts).toEqual([]);
  });

  it('does not report a viewer that cannot open the file', async () => {
    const t = montar(async () => 'file:///dados/Termo_Uso.pdf', { viewerFalha: true });
    await t.servico.abrirTermoUso();
    // The service does not wait for the viewer, so its rejection may settle after the call ends.
    // Running the queue gives a wrong toast time to appear.
    await esvaziarFila();
    expect(t.toasts).toEqual([]);
  });

  // The service turns the rejection into null, so both rows reach the toast by the same branch.
  it.each<[string, Download, boolean]>([
    ['no file came of the download', async () => null, false],
    ['the download is refused offline', () => Promise.reject(new ErroApp(599, 'Não conectado!')), false],
  ])('shows the toast when %s', async (_caso, download, overlayFalha) => {
    const t = montar(download, { overlayFalha });
    await t.servico.abrirTermoUso();
    await esvaziarFila();
    // 4000 is the toast service's default, used because no duration is passed.
    expect(t.toasts).toEqual([{ message: 'Falha ao baixar o arquivo', duration: 4000, color: 'dark' }]);
    expect(t.opener.open).not.toHaveBeenCalled();
    if (!overlayFalha) expect(t.overlay.dismiss).toHaveBeenCalled();
  });
});
