import { addIcons } from 'ionicons';

/** The sign-in form's own drawings. */
export const registrarIconesDoLogin = (): void =>
  addIcons({
    usuario: 'assets/icon/usuario.svg',
    mobile: 'assets/icon/mobile.svg',
    google: 'assets/icon/google.svg',
  });
