// The release check of `npm test`: the release script refuses settings that would break the
// app, and a release build made with placeholder settings can be packaged: "www/index.html"
// exists (the native shell loads nothing else) and carries the release policy.
// Usage: node tools/release-check.mjs [report.json]   (the report holds { passed, failed })
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PLATAFORMAS } from './plataformas.mjs';

const root = new URL('..', import.meta.url).pathname;
const report = process.argv[2];

/** Harmless values in the shape of real ones; ".invalid" names never resolve. */
const PLACEHOLDERS = {
  LUMORA_GATEWAY_URL: 'https://gateway.exemplo.invalid/',
  LUMORA_STORE_ID_ANDROID: 'br.gov.lumora.exemplo',
  LUMORA_STORE_ID_IOS: '0000000000',
  LUMORA_GOOGLE_WEB_CLIENT_ID: 'exemplo.apps.googleusercontent.com',
  LUMORA_TERMO_USO_URL: 'https://arquivos.exemplo.invalid/termo-uso.pdf',
  LUMORA_CONSULTA_CGM_URL: 'https://consulta.exemplo.invalid/cgm',
  LUMORA_ESCOLA_EMAIL_DOMINIO: 'escola',
  LUMORA_CHAT_SERVER: 'https://chat.exemplo.invalid',
  LUMORA_STORAGE_KEY: 'chave-de-exemplo',
  LUMORA_OUVIDORIA_ATENDIMENTO_URL: 'https://ouvidoria.exemplo.invalid/atendimento',
  LUMORA_OUVIDORIA_CONSULTA_URL: 'https://ouvidoria.exemplo.invalid/consulta',
  LUMORA_OUVIDORIA_ATENDIMENTO_IOS_URL: 'https://ouvidoria.exemplo.invalid/ios/atendimento',
  LUMORA_OUVIDORIA_CONSULTA_IOS_URL: 'https://ouvidoria.exemplo.invalid/ios/consulta',
  ...Object.fromEntries(
    Object.values(PLATAFORMAS).map((nome) => [`LUMORA_PLATAFORMA_${nome}_URL`, `https://plataformas.exemplo.invalid/${nome.toLowerCase()}`]),
  ),
};

/**
 * Rows of title, setting to override and text the refusal must print. Each row spoils one setting
 * of an otherwise complete set, so a refusal can be put down to that setting alone.
 */
const REFUSED = [
  ['a gateway over plain http', { LUMORA_GATEWAY_URL: 'http://gateway.exemplo.invalid/' }, 'LUMORA_GATEWAY_URL'],
  ['a gateway without the final "/"', { LUMORA_GATEWAY_URL: 'https://gateway.exemplo.invalid/api' }, 'LUMORA_GATEWAY_URL'],
  ['a gateway that is no address', { LUMORA_GATEWAY_URL: 'gateway.exemplo.invalid/' }, 'LUMORA_GATEWAY_URL'],
  ['terms over plain http', { LUMORA_TERMO_USO_URL: 'http://arquivos.exemplo.invalid/termo-uso.pdf' }, 'LUMORA_TERMO_USO_URL'],
  ['a platform that is no web address', { LUMORA_PLATAFORMA_LEIA_URL: 'javascript:alert(1)' }, 'LUMORA_PLATAFORMA_LEIA_URL'],
  ['a missing setting', { LUMORA_STORAGE_KEY: '' }, 'LUMORA_STORAGE_KEY'],
];

const GENERATED_ENV = join(root, 'src/environments/environment.prod.ts');
const WWW = join(root, 'www');
/**
 * Captures up to the next double quote, so the single quotes around policy keywords such as 'self'
 * stay in the captured text.
 */
const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

const tally = { passed: 0, failed: 0 };
function check(title, ok, detail = '') {
  tally[ok ? 'passed' : 'failed']++;
  console.log(`  ${ok ? '✓' : '✗'} ${title}${ok || !detail ? '' : `: ${detail}`}`);
}

/**
 * Later spreads win: a row's `settings` replace the placeholders, and these replace the same names
 * exported in the caller's shell. The call blocks until the command ends and keeps its output as
 * text.
 */
const run = (command, args, settings) =>
  spawnSync(command, args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...PLACEHOLDERS, ...settings } });

for (const [title, settings, name] of REFUSED) {
  // Cleared before each case, so a file found afterwards can only come from this run.
  rmSync(GENERATED_ENV, { force: true });
  const r = run('node', ['tools/release-env.mjs'], settings);
  // All three must hold: exit status 1, the setting named on stderr, and no environment file left
  // for a later build to pick up.
  check(`the release script refuses ${title}`, r.status === 1 && r.stderr.includes(name) && !existsSync(GENERATED_ENV), r.stderr.trim());
}

// Without this, a page left by an earlier build would satisfy the checks below even if this build
// failed.
rmSync(WWW, { recursive: true, force: true });
const build = run('npm', ['run', 'build:release']);
check('the release build succeeds with placeholder settings', build.status === 0, `${build.stdout}\n${build.stderr}`.trim().slice(-2000));

const page = join(WWW, 'index.html');
/**
 * A missing page becomes empty text, so the checks below count as failed instead of throwing
 * before the report is written.
 */
const html = existsSync(page) ? readFileSync(page, 'utf8') : '';
check('www/index.html is the built page', /<script src="main-[\w-]+\.js"/.test(html));
check('no www/index.production.html', !existsSync(join(WWW, 'index.production.html')));

const policy = META.exec(html)?.[1];
const source = join(root, 'src/index.production.html');
/**
 * The policy in the source page; the check below wants the built page to carry exactly the same
 * text.
 */
const written = existsSync(source) ? META.exec(readFileSync(source, 'utf8'))?.[1] : undefined;
/**
 * Picks one directive out of the "; "-separated policy; if there is none, the empty text makes
 * both address tests below fail.
 */
const connect = policy?.split('; ').find((d) => d.startsWith('connect-src ')) ?? '';
check(
  'www/index.html holds the release policy, naming the release gateway and chat server',
  !!policy &&
    policy === written &&
    connect.includes(new URL(PLACEHOLDERS.LUMORA_GATEWAY_URL).origin) &&
    connect.includes(PLACEHOLDERS.LUMORA_CHAT_SERVER) &&
    !policy.includes('127.0.0.1'),
  policy ?? 'sem política',
);

console.log(`release: ${tally.passed} passed, ${tally.failed} failed`);
// Written before `process.exit`, which ends the process at once; tools/test.mjs adds these counts
// to its own.
if (report) writeFileSync(report, JSON.stringify(tally));
process.exit(tally.failed > 0 ? 1 : 0);
