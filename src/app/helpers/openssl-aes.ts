import { md5 } from '@noble/hashes/legacy.js';

// OpenSSL's salted, passphrase-derived format ("openssl enc -aes-256-cbc -md md5 -a -A"):
// Base64 of "Salted__", an 8-byte salt and the AES-256-CBC ciphertext (PKCS#7 padding),
// key and IV derived from passphrase and salt with EVP_BytesToKey over MD5, one iteration.

const CABECALHO = new TextEncoder().encode('Salted__');
const TAMANHO_SAL = 8;
const TAMANHO_CHAVE = 32;
const TAMANHO_IV = 16;
const BLOCO = 16;

const concatenar = (...partes: Uint8Array[]): Uint8Array => {
  const saida = new Uint8Array(partes.reduce((n, p) => n + p.length, 0));
  let pos = 0;
  for (const parte of partes) {
    saida.set(parte, pos);
    pos += parte.length;
  }
  return saida;
};

/** EVP_BytesToKey with MD5 and one iteration: D_i = MD5(D_{i-1} || passphrase || salt). */
export function derivarChaveIv(senha: Uint8Array, sal: Uint8Array): { chave: Uint8Array; iv: Uint8Array } {
  let material: Uint8Array = new Uint8Array(0);
  let anterior: Uint8Array = new Uint8Array(0);
  while (material.length < TAMANHO_CHAVE + TAMANHO_IV) {
    anterior = md5(concatenar(anterior, senha, sal));
    material = concatenar(material, anterior);
  }
  return { chave: material.slice(0, TAMANHO_CHAVE), iv: material.slice(TAMANHO_CHAVE, TAMANHO_CHAVE + TAMANHO_IV) };
}

const paraBase64 = (bytes: Uint8Array): string => {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
};

const deBase64 = (texto: string): Uint8Array => Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));

const importarChave = (chave: Uint8Array, uso: KeyUsage): Promise<CryptoKey> =>
  crypto.subtle.importKey('raw', chave as BufferSource, { name: 'AES-CBC' }, false, [uso]);

/** Encrypts UTF-8 text under the passphrase with a fresh random salt; resolves with the Base64 text. */
export async function cifrarOpenSsl(texto: string, senha: string): Promise<string> {
  const sal = crypto.getRandomValues(new Uint8Array(TAMANHO_SAL));
  const { chave, iv } = derivarChaveIv(new TextEncoder().encode(senha), sal);
  const cifrado = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await importarChave(chave, 'encrypt'),
    new TextEncoder().encode(texto) as BufferSource,
  );
  return paraBase64(concatenar(CABECALHO, sal, new Uint8Array(cifrado)));
}

/**
 * Decrypts a Base64 text in the salted format back to its UTF-8 text. Rejects when the text is
 * not in the format, the passphrase is not the one that wrote it (bad padding) or the bytes are
 * not UTF-8.
 */
export async function decifrarOpenSsl(base64: string, senha: string): Promise<string> {
  const bytes = deBase64(base64);
  const corpo = bytes.length - CABECALHO.length - TAMANHO_SAL;
  if (corpo <= 0 || corpo % BLOCO !== 0 || !CABECALHO.every((b, i) => bytes[i] === b)) {
    throw new Error('Registro cifrado em formato desconhecido.');
  }
  const sal = bytes.subarray(CABECALHO.length, CABECALHO.length + TAMANHO_SAL);
  const { chave, iv } = derivarChaveIv(new TextEncoder().encode(senha), sal);
  const claro = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await importarChave(chave, 'decrypt'),
    bytes.subarray(CABECALHO.length + TAMANHO_SAL) as BufferSource,
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(claro);
}
