// Shared by `npm start` and `npm test`: install what is missing, find Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  // npm rewrites this marker when it installs, so a lock file over a second newer means an
  // outdated install: 1.5 s newer reinstalls, 0.5 s does not.
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Instalando dependências…');
  // npm ci refuses to run without a lock file, hence the fallback.
  const cmd = existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  execSync(cmd, { cwd: root, stdio: 'inherit' });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry would make the candidate relative to the working directory, so it is
    // skipped.
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  // A CHROMIUM_PATH that names no existing file is ignored, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Returns Chromium's path, installing Debian's package when we are root; exits with advice otherwise. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Node has no getuid on Windows; the optional call then yields undefined and no install is
  // tried.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Instalando o Chromium (apt-get install chromium)…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
    // A zero status gives no path, so the search runs again.
    if (r.status === 0) found = findChromium();
  }
  if (!found) {
    console.error(
      'Chromium não encontrado. Instale com "sudo apt-get install -y chromium" ' +
        'ou aponte CHROMIUM_PATH para o executável, e rode "npm test" de novo.',
    );
    process.exit(1);
  }
  return found;
}
