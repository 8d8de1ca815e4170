/** The picture shown for a person without a photo. */
export const FOTO_PADRAO = 'assets/img/ic_user.png';

const PREFIXO_FOTO = 'data:image/jpg;base64,';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Address of a person's photo: the server's Base64 JPEG text as a data address, or the default
 * picture when there is none. Anything that is not plain Base64 also gets the default picture, so
 * a server value can never become some other kind of address in the page.
 */
export function enderecoFoto(foto: unknown): string {
  if (typeof foto !== 'string') return FOTO_PADRAO;
  const texto = foto.replace(/\s+/g, '');
  return BASE64.test(texto) ? PREFIXO_FOTO + texto : FOTO_PADRAO;
}
