/** Body of the push-token registration: exactly these two fields. */
export class TokenFirebase {
  constructor(
    public firebaseToken: string | null | undefined,
    public idusuario: unknown,
  ) {}
}
