// Lighthouse's mobile performance audit (simulated throttling), the app and the empty app in turns:
// one warm-up of each side, then app, empty app, app, ... so that both sides of a pair see about the
// same machine load. Lighthouse 13 needs Node 22, and its dependency tree breaks `npm ci`: it is run
// through npx at a fixed version and kept out of package.json.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './stats.mjs';

export const LIGHTHOUSE = 'lighthouse@12.8.2';
const CHROME_FLAGS =
  '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --disable-quic --no-first-run';

const METRICS = {
  score: (r) => r.categories.performance.score * 100,
  fcp: (r) => r.audits['first-contentful-paint'].numericValue,
  lcp: (r) => r.audits['largest-contentful-paint'].numericValue,
  tbt: (r) => r.audits['total-blocking-time'].numericValue,
  si: (r) => r.audits['speed-index'].numericValue,
  benchmarkIndex: (r) => r.environment.benchmarkIndex,
};

/** One audit of `url`: its figures, or why Lighthouse gave none. */
function audit(url, file, chromePath) {
  const r = spawnSync(
    'npx',
    ['-y', LIGHTHOUSE, url, '--quiet', '--output=json', `--output-path=${file}`, '--only-categories=performance',
      '--form-factor=mobile', '--throttling-method=simulate', `--chrome-flags=${CHROME_FLAGS}`],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromePath }, encoding: 'utf8' },
  );
  if (r.error) return { error: `${LIGHTHOUSE} did not run: ${r.error.message}` };
  if (r.status !== 0) return { error: `${LIGHTHOUSE} ended with ${r.status ?? r.signal} on ${url}: ${lastLines(r.stderr)}` };
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    if (report.runtimeError) return { error: `${url}: ${report.runtimeError.code} ${report.runtimeError.message}` };
    if (report.categories?.performance?.score == null) return { error: `${url}: the report has no performance score (${file})` };
    return { metrics: Object.fromEntries(Object.entries(METRICS).map(([k, get]) => [k, get(report)])) };
  } catch (error) {
    return { error: `${url}: unreadable report ${file}: ${error.message}` };
  }
}

const lastLines = (text, n = 15) => (text ?? '').trim().split('\n').slice(-n).join('\n') || '(nothing on stderr)';

/**
 * Medians of each side and of the per-pair ratios; pairs with a failed side are left out, and a run
 * in which no pair succeeded throws with the last failure rather than report medians of nothing.
 */
export function lighthouseBench({ app, base, pairs, out, chromePath, log }) {
  audit(app, join(out, 'warmup-app.json'), chromePath);
  audit(base, join(out, 'warmup-baseline.json'), chromePath);
  const rows = [];
  let failure;
  for (let i = 1; i <= pairs; i++) {
    const { metrics: a, error: errorApp } = audit(app, join(out, `app-${i}.json`), chromePath);
    const { metrics: b, error: errorBase } = audit(base, join(out, `baseline-${i}.json`), chromePath);
    if (!a || !b) {
      failure = errorApp ?? errorBase;
      log(`pair ${i}: a run failed, left out (reports in ${out}): ${failure.split('\n')[0]}`);
      continue;
    }
    rows.push([a, b]);
    log(`pair ${i}: score ${a.score} vs ${b.score}, LCP ${a.lcp.toFixed(0)} vs ${b.lcp.toFixed(0)} ms, benchmarkIndex ${a.benchmarkIndex.toFixed(0)} / ${b.benchmarkIndex.toFixed(0)}`);
  }
  if (!rows.length) throw new Error(`Lighthouse: none of the ${pairs} pairs gave figures; the last failure:\n${failure ?? 'no pair was run'}`);
  return Object.fromEntries(
    Object.keys(METRICS).map((k) => [
      k,
      { app: median(rows.map(([a]) => a[k])), base: median(rows.map(([, b]) => b[k])), ratio: median(rows.map(([a, b]) => a[k] / b[k])) },
    ]),
  );
}
