/*
 * Scripts push messaging: handlers go into sets on the shared fake device, which calls them when a
 * test delivers a message, a tap or a new token.
 */
import { PushAdapter, PushMessage } from '../../adapters';
import { fakeDevice } from '../fake-device';

const semServico = (): Promise<never> => Promise.reject(new Error('Serviço de mensagens indisponível.'));

export class FakePushAdapter extends PushAdapter {
  requestPermission(): Promise<boolean> {
    // Counted before the availability check, so failed requests count too.
    fakeDevice.recorded.permissionRequests++;
    const c = fakeDevice.config();
    return c.pushAvailable ? Promise.resolve(c.pushPermission) : semServico();
  }

  getToken(): Promise<string> {
    const c = fakeDevice.config();
    if (!c.pushAvailable) return semServico();
    // Here the service exists but yields no token, a different failure from having no service.
    return c.pushToken === null ? Promise.reject(new Error('Token indisponível.')) : Promise.resolve(c.pushToken);
  }

  onMessage(handler: (message: PushMessage) => void): void {
    this.listen(() => fakeDevice.pushMessageHandlers.add(handler));
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.listen(() => fakeDevice.pushTokenHandlers.add(handler));
  }

  onNotificationTap(handler: (message: PushMessage) => void): void {
    this.listen(() => fakeDevice.pushTapHandlers.add(handler));
  }

  /**
   * Throws at once, since the registration methods return no promise that could reject; the
   * handler is then not added.
   */
  private listen(add: () => void): void {
    if (!fakeDevice.config().pushAvailable) throw new Error('Serviço de mensagens indisponível.');
    add();
  }
}
