import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env['LUMORA_STORE_ID_ANDROID'] ?? 'br.gov.lumora.dev',
  appName: 'Lumora',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Notifications also show while the app is in the foreground.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Only Google: the sync step would otherwise switch on every provider of the plug-in.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
