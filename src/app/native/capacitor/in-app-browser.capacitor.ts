import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type * as VisaoInterna from '@capacitor/inappbrowser';
import { InAppBrowserAdapter, InAppBrowserOptions } from '../adapters';

/**
 * The in-app browser view (Custom Tabs on Android, the Safari view on iOS) and the operating
 * system's own handlers. The view's plug-in is loaded on first use, so it stays out of the
 * start-up bundle; the launcher is already there for the store pages.
 */
export class CapacitorInAppBrowserAdapter extends InAppBrowserAdapter {
  constructor(
    private readonly temVisao: () => boolean = () => Capacitor.isPluginAvailable('InAppBrowser'),
    private readonly carregarVisao: () => Promise<typeof VisaoInterna> = () => import('@capacitor/inappbrowser'),
    private readonly lancador: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
  ) {
    super();
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.temVisao());
  }

  async openInApp(url: string, options: InAppBrowserOptions): Promise<void> {
    const plugin = await this.carregarVisao();
    // The view is always shown at once; its plug-in offers no hidden mode and no colour settings,
    // and fades are the closest it has to opening without animation.
    await plugin.InAppBrowser.openInSystemBrowser({
      url,
      options: {
        android: {
          ...plugin.DefaultAndroidSystemBrowserOptions,
          viewStyle: plugin.AndroidViewStyle.FULL_SCREEN,
          startAnimation: plugin.AndroidAnimation.FADE_IN,
          exitAnimation: plugin.AndroidAnimation.FADE_OUT,
        },
        iOS: {
          ...plugin.DefaultiOSSystemBrowserOptions,
          viewStyle: plugin.iOSViewStyle.FULL_SCREEN,
          animationEffect: options.animated ? plugin.iOSAnimation.COVER_VERTICAL : plugin.iOSAnimation.CROSS_DISSOLVE,
          enableReadersMode: options.enableViewControllerReaderMode,
        },
      },
    });
  }

  /**
   * The system picks the handler: the default browser for a web page, the mail app for "mailto:",
   * the dialer for "tel:". A browser view inside the app would refuse the last two on iOS and keep
   * a web page inside the app on Android.
   */
  async openSystemBrowser(url: string): Promise<void> {
    const { completed } = await this.lancador.openUrl({ url });
    // No app on the device takes the address (a tablet without a dialer, no mail app set up).
    if (!completed) throw new Error(`Nenhum aplicativo abriu o endereço "${url.split(':')[0]}:".`);
  }
}
