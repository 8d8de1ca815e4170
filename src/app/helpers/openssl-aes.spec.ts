/*
 * Checks the encryption against the openssl command in both directions, then the random salt and
 * the rejections. A round trip through our own two functions alone would not notice a format error
 * that both share.
 */
import { openssl as opensslCom } from '../testing/openssl';
import { cifrarOpenSsl, decifrarOpenSsl } from './openssl-aes';

// The interoperability check runs the machine's own openssl command (the reference
// implementation of the format) through node:child_process, in both directions.
const SENHA = 'dGVzdGUtZGUtY2hhdmUx';
const openssl = (args: string[], entrada: string): string => opensslCom(SENHA, args, entrada);

describe('OpenSSL salted format', () => {
  const registro = JSON.stringify({ nome: 'JOÃO DA CONCEIÇÃO', token: ' abc ', turmas: [{ codDependencia: 7 }] });

  it('writes what openssl enc -d reads back', async () => {
    const texto = await cifrarOpenSsl(registro, SENHA);
    // The eight header bytes fix only the first ten Base64 characters (60 of 64 bits); the
    // eleventh already mixes in the salt.
    expect(texto).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
    expect(openssl(['-d'], texto)).toBe(registro);
  });

  it('reads what openssl enc writes', async () => {
    const texto = openssl([], registro);
    expect(await decifrarOpenSsl(texto, SENHA)).toBe(registro);
  });

  it('gives two different texts for two writes of the same record', async () => {
    const [a, b] = [await cifrarOpenSsl(registro, SENHA), await cifrarOpenSsl(registro, SENHA)];
    expect(a).not.toBe(b);
    expect(await decifrarOpenSsl(a, SENHA)).toBe(await decifrarOpenSsl(b, SENHA));
  });

  // The row without a header decodes to 32 bytes, a valid length, so only the header check can
  // refuse it. Forty characters decode to 30 bytes, which leaves 14 after header and salt, not a
  // whole block.
  it.each([
    ['another passphrase', async () => decifrarOpenSsl(await cifrarOpenSsl(registro, SENHA), 'outra-chave-qualquer')],
    ['text that is not Base64', () => decifrarOpenSsl('não é base64!', SENHA)],
    ['Base64 without the salted header', () => decifrarOpenSsl(btoa('0123456789abcdef0123456789abcdef'), SENHA)],
    ['a truncated ciphertext', async () => decifrarOpenSsl((await cifrarOpenSsl(registro, SENHA)).slice(0, 40), SENHA)],
  ])('rejects %s', async (_caso, ler) => {
    await expect(ler()).rejects.toThrow();
  });
});
