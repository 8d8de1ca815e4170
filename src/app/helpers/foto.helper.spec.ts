import { FOTO_PADRAO, enderecoFoto } from './foto.helper';

describe('enderecoFoto', () => {
  it('shows a Base64 JPEG as a data address', () => {
    expect(enderecoFoto('/9j/4AAQSkZJRg==')).toBe('data:image/jpg;base64,/9j/4AAQSkZJRg==');
  });

  it.each([[undefined], [null], [''], ['   '], [42]])('without a photo (%j) shows the default picture', (foto) => {
    expect(enderecoFoto(foto)).toBe(FOTO_PADRAO);
  });
});
