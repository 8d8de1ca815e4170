// `npm test`: install what is missing, then lint, the test builds, the release check, the start
// check, unit tests and browser tests.
// Ends with one line "N passed, N failed, N skipped" summed over both runners and the two checks.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './ensure.mjs';
import { distDir } from './slot.mjs';

ensureDependencies();
const chromium = ensureChromium();

const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const tally = { passed: 0, failed: 0, skipped: 0 };

function step(title, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A step that fails without a report of its own counts as one failed test.
if (!step('lint', ['ng', 'lint'])) tally.failed++;
const built = step('build (produção)', ['ng', 'build', '--configuration', 'preview', `--output-path=${distDir('preview')}`]) &&
  step('build (dispositivo simulado)', ['ng', 'build', '--configuration', 'e2e', `--output-path=${distDir('e2e')}`]);
if (!built) tally.failed++;

/** A check script of ours, writing `{ passed, failed }` to the report it is given. */
function scriptCheck(title, script, name, env = {}) {
  const file = join(reports, name);
  const ok = step(title, ['node', script, file], env);
  const counts = readJson(file);
  if (counts) {
    tally.passed += counts.passed ?? 0;
    tally.failed += counts.failed ?? 0;
    if (!ok && !counts.failed) tally.failed++;
  } else if (!ok) tally.failed++;
}

// The release build with placeholder settings: the script's refusals and a page that packages.
scriptCheck('build de release (configurações de exemplo)', 'tools/release-check.mjs', 'release.json');
// `npm start` with the usual ports taken: everything follows the ports it is given.
scriptCheck('npm start em outras portas', 'tools/start-check.mjs', 'start.json', { CHROMIUM_PATH: chromium });

const vitestJson = join(reports, 'vitest.json');
const unitOk = step('testes unitários', ['ng', 'test', '--watch=false'], { VITEST_JSON: vitestJson });
const unit = readJson(vitestJson);
if (unit) {
  tally.passed += unit.numPassedTests ?? 0;
  tally.failed += unit.numFailedTests ?? 0;
  tally.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (!unitOk && !unit.numFailedTests) tally.failed++;
} else if (!unitOk) tally.failed++;

if (built) {
  const pwJson = join(reports, 'playwright.json');
  const e2eOk = step('testes no navegador', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  const e2e = existsSync(pwJson) ? readJson(pwJson) : undefined;
  if (e2e?.stats) {
    tally.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    tally.failed += e2e.stats.unexpected ?? 0;
    tally.skipped += e2e.stats.skipped ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) tally.failed++;
  } else if (!e2eOk) tally.failed++;
}

console.log(`${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
process.exit(tally.failed > 0 ? 1 : 0);
