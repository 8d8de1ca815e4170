import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../enums/app-events.enum';
import { EventService } from './event.service';

describe('EventService', () => {
  let bus: EventService;

  beforeEach(() => {
    bus = TestBed.inject(EventService);
  });

  it('drops a message published before anyone subscribed to its topic', () => {
    bus.publish(AppEvents.ENTROU_HOME, 'cedo');
    const recebidos: unknown[] = [];
    bus.subscribe(AppEvents.ENTROU_HOME, (d) => recebidos.push(d));
    expect(recebidos).toEqual([]);

    bus.publish(AppEvents.ENTROU_HOME, 'depois');
    expect(recebidos).toEqual(['depois']);
  });

  it('calls every handler synchronously, oldest first, and only handlers of that topic', () => {
    const ordem: string[] = [];
    bus.subscribe(AppEvents.ATUALIZAR_AVISOS, (d) => ordem.push(`a:${d}`));
    bus.subscribe(AppEvents.ATUALIZAR_AVISOS, (d) => ordem.push(`b:${d}`));
    bus.subscribe(AppEvents.LOGOUT, () => ordem.push('logout'));

    bus.publish(AppEvents.ATUALIZAR_AVISOS, 1);

    expect(ordem).toEqual(['a:1', 'b:1']);
  });

  it('stops calling an unsubscribed handler and keeps calling the others', () => {
    const a = vi.fn();
    const b = vi.fn();
    const subA = bus.subscribe(AppEvents.ATUALIZAR_AVISOS, a);
    bus.subscribe(AppEvents.ATUALIZAR_AVISOS, b);

    subA.unsubscribe();
    bus.publish(AppEvents.ATUALIZAR_AVISOS);

    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('delivers to the list as it was at publish time', () => {
    const tarde = vi.fn();
    const segundo = vi.fn();
    bus.subscribe(AppEvents.LOGIN, () => {
      // Subscribing during a delivery sees only later messages; ending a pending one skips it.
      bus.subscribe(AppEvents.LOGIN, tarde);
      subSegundo.unsubscribe();
    });
    const subSegundo = bus.subscribe(AppEvents.LOGIN, segundo);

    bus.publish(AppEvents.LOGIN, 'u1');
    expect(tarde).not.toHaveBeenCalled();
    expect(segundo).not.toHaveBeenCalled();

    bus.publish(AppEvents.LOGIN, 'u2');
    expect(tarde).toHaveBeenCalledWith('u2');
  });

  it('keeps delivering when one handler throws, and logs the failure', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const depois = vi.fn();
    const falho = vi.fn(() => {
      throw new TypeError('quebrou');
    });
    bus.subscribe(AppEvents.LOGIN, falho);
    bus.subscribe(AppEvents.LOGIN, depois);

    expect(() => bus.publish(AppEvents.LOGIN, { nome: 'ANA' })).not.toThrow();
    bus.publish(AppEvents.LOGIN, { nome: 'BIA' });

    expect(depois).toHaveBeenCalledTimes(2);
    expect(falho).toHaveBeenCalledTimes(2);
    expect(erro).toHaveBeenCalledTimes(2);
    erro.mockRestore();
  });

  it('destroy completes the subscriptions and later messages reach nobody', () => {
    const handler = vi.fn();
    const sub = bus.subscribe(AppEvents.ATUALIZAR_AVISOS, handler);

    bus.destroy(AppEvents.ATUALIZAR_AVISOS);
    bus.publish(AppEvents.ATUALIZAR_AVISOS);

    expect(sub.closed).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(() => bus.destroy('topico-inexistente')).not.toThrow();
  });
});
