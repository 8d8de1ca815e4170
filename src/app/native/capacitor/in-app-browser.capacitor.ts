import { Capacitor } from '@capacitor/core';
import { InAppBrowserAdapter, InAppBrowserOptions } from '../adapters';

/**
 * The in-app browser view (Custom Tabs on Android, the Safari view on iOS) and the system
 * browser. The plug-ins are loaded on first use, so they stay out of the start-up bundle.
 */
export class CapacitorInAppBrowserAdapter extends InAppBrowserAdapter {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(Capacitor.isPluginAvailable('InAppBrowser'));
  }

  async openInApp(url: string, options: InAppBrowserOptions): Promise<void> {
    const plugin = await import('@capacitor/inappbrowser');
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

  async openSystemBrowser(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
