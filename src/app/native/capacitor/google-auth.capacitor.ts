/*
 * Signs in with Google through the social-login plug-in, which has to be initialised before the
 * login call.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { APP_CONFIG } from '../../commom/constants';
import { GoogleAuthAdapter } from '../adapters';

// "online" mode: the only one that returns an identity token (offline gives a server code).
export class CapacitorGoogleAuthAdapter extends GoogleAuthAdapter {
  private ready?: Promise<void>;

  async signIn(): Promise<{ idToken: string | undefined }> {
    // Calls share one initialisation; a failed one clears the field, so the next signIn() tries
    // again.
    this.ready ??= SocialLogin.initialize({ google: { webClientId: APP_CONFIG.GOOGLE.webClientId, mode: 'online' } }).catch(
      (e: unknown) => {
        this.ready = undefined;
        throw e;
      },
    );
    await this.ready;
    const { result } = await SocialLogin.login({ provider: 'google', options: {} });
    // A null token, or a reply of another type, becomes undefined.
    return { idToken: result.responseType === 'online' ? (result.idToken ?? undefined) : undefined };
  }
}
