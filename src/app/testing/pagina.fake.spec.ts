import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BasePage } from '../pages/base/base.page';
import { UsuarioService } from '../services/usuario.service';
import { montarPagina } from './pagina.fake';

@Component({ selector: 'app-pagina-de-teste', template: '', standalone: false })
class PaginaDeTeste extends BasePage {
  carregar<T>(tarefa: () => Promise<T>): Promise<T> {
    return this.carregamento.durante(tarefa);
  }
}

describe('montarPagina', () => {
  it("gives a page whose toast, OK alert and loading overlay reach the harness's fakes", async () => {
    const { page, overlays } = montarPagina(PaginaDeTeste);
    page.showToast('Olá');
    await page.showOKAlert('Ops!', 'Falhou');
    await expect(page.carregar(async () => 'feito')).resolves.toBe('feito');
    // showToast is not awaited, so one timer turn lets its pending promise steps finish before the
    // toasts are read.
    await new Promise((r) => setTimeout(r));
    expect(overlays.toasts.apresentados.map((t) => t.opcoes.message)).toEqual(['Olá']);
    expect(overlays.alertas.apresentados.map((a) => [a.opcoes.header, a.opcoes.message, a.textosDosBotoes()])).toEqual([
      ['Ops!', 'Falhou', ['OK']],
    ]);
    // Comparing with [true] checks two things at once: exactly one loading overlay was created,
    // and it was both presented and closed around the task.
    expect(overlays.carregamentos.criados.map((c) => c.apresentado && c.fechado)).toEqual([true]);
  });

  it("puts the test's own stand-ins in place of the defaults", () => {
    const usuario = { getIsResponsavel: vi.fn() };
    const nav = { navigateRoot: vi.fn() };
    const { page } = montarPagina(PaginaDeTeste, { usuario, nav });
    expect(page.usuarioService).toBe(usuario as unknown as UsuarioService);
    expect(page.navCtrl).toBe(nav as unknown as NavController);
  });
});
