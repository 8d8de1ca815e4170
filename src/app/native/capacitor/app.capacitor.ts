import { App } from '@capacitor/app';
import { AppAdapter, AppInfo } from '../adapters';

export class CapacitorAppAdapter extends AppAdapter {
  private readonly handlers = new Set<() => void>();

  constructor() {
    super();
    // With a listener in place the native shell also raises the document's "backbutton" event,
    // which the component kit turns into its own back-button chain; without one it would
    // simply go back in the web view's history.
    void App.addListener('backButton', () => this.handlers.forEach((h) => h()));
  }

  async getInfo(): Promise<AppInfo> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
}
