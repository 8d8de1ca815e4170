/** The picture shown for a person without a photo. */
export const FOTO_PADRAO = 'assets/img/ic_user.png';

/**
 * Address of a person's photo: the server sends a JPEG as Base64 text; without one (absent,
 * empty or blank) the default picture stands in.
 */
export function enderecoFoto(foto: unknown): string {
  if (typeof foto !== 'string' || foto.trim() === '') return FOTO_PADRAO;
  return 'data:image/jpg;base64,' + foto;
}
