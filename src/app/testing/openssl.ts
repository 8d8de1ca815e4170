import { execFileSync } from 'node:child_process';

/**
 * The machine's own openssl command (the reference implementation of the salted format), run on
 * `entrada` with the passphrase: pass `['-d']` to decrypt, nothing to encrypt.
 */
export const openssl = (senha: string, args: string[], entrada: string): string =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${senha}`, ...args], {
    input: entrada,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
