/*
 * Checks the alert helper with Ionic's controller replaced: once by a fake that records the
 * options, buttons and presentation of the last alert, and once by a controller whose `create`
 * rejects.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { ControladorFake } from '../testing/overlay-controllers.fake';
import { AlertaService } from './alerta.service';

describe('AlertaService', () => {
  it('shows the title, the message and one OK button', async () => {
    const alertas = new ControladorFake();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertas }] });
    await TestBed.inject(AlertaService).ok('Erro', 'Sem conexão');
    expect(alertas.ultimo?.opcoes).toMatchObject({ header: 'Erro', message: 'Sem conexão' });
    expect(alertas.ultimo?.textosDosBotoes()).toEqual(['OK']);
    expect(alertas.ultimo?.apresentado).toBe(true);
  });

  it('never throws when the alert cannot be shown', async () => {
    // Keeps an expected error message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create: () => Promise.reject(new Error('x')) } }],
    });
    // The promise must resolve even on failure, so a caller can leave it unawaited without an
    // unhandled rejection.
    await expect(TestBed.inject(AlertaService).ok(undefined, 'm')).resolves.toBeUndefined();
  });
});
