import { RegistroBase } from './record.model';

/** Body of a student's Google validation. */
export class ValidacaoGoogle extends RegistroBase {
  /** The identity token that Google sign-in returned for the account. */
  declare googleToken?: string | null;
  /** The device's push token; absent when the app holds none. */
  declare firebaseToken?: string | null;
}
