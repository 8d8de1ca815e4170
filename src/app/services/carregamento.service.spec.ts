import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { ControladorFake } from '../testing/overlay-controllers.fake';
import { CarregamentoService } from './carregamento.service';

describe('CarregamentoService', () => {
  let carregamentos: ControladorFake;
  let service: CarregamentoService;

  const configurar = (controlador: unknown): void => {
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controlador }] });
    service = TestBed.inject(CarregamentoService);
  };

  beforeEach(() => {
    carregamentos = new ControladorFake();
  });

  it('shows the overlay during the action and closes it after a success or a failure', async () => {
    configurar(carregamentos);
    let visivelDurante = false;
    await expect(
      service.durante(async () => {
        visivelDurante = carregamentos.ultimo?.apresentado === true && !carregamentos.ultimo.fechado;
        return 7;
      }),
    ).resolves.toBe(7);
    expect(visivelDurante).toBe(true);
    expect(carregamentos.ultimo?.fechado).toBe(true);

    await expect(service.durante(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(carregamentos.criados).toHaveLength(2);
    expect(carregamentos.ultimo?.fechado).toBe(true);
  });

  it('still runs the action when the overlay cannot be created', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configurar({ create: () => Promise.reject(new Error('sem overlay')) });
    await expect(service.durante(async () => 'feito')).resolves.toBe('feito');
  });
});
