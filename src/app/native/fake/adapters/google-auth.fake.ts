/*
 * Counts each sign-in attempt, then answers with the scripted failure or token.
 */
import { GoogleAuthAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeGoogleAuthAdapter extends GoogleAuthAdapter {
  signIn(): Promise<{ idToken: string | undefined }> {
    fakeDevice.recorded.googleSignIns++;
    const r = fakeDevice.config().googleSignIn;
    if ('fails' in r) {
      return Promise.reject(new Error(r.fails === 'cancel' ? 'The user canceled the sign-in flow.' : 'Falha no login do Google.'));
    }
    // A scripted null token becomes undefined: the sign-in succeeds but brings no token.
    return Promise.resolve({ idToken: r.idToken ?? undefined });
  }
}
