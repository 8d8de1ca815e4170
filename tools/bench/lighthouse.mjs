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

/** One audit of `url`; undefined when Lighthouse fails or gives no score. */
function audit(url, file, chromePath) {
  const r = spawnSync(
    'npx',
    ['-y', LIGHTHOUSE, url, '--quiet', '--output=json', `--output-path=${file}`, '--only-categories=performance',
      '--form-factor=mobile', '--throttling-method=simulate', `--chrome-flags=${CHROME_FLAGS}`],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromePath }, encoding: 'utf8' },
  );
  if (r.status !== 0) return undefined;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    if (report.runtimeError || report.categories?.performance?.score == null) return undefined;
    return Object.fromEntries(Object.entries(METRICS).map(([k, get]) => [k, get(report)]));
  } catch {
    return undefined;
  }
}

/** Medians of each side and of the per-pair ratios; pairs with a failed side are left out. */
export function lighthouseBench({ app, base, pairs, out, chromePath, log }) {
  audit(app, join(out, 'warmup-app.json'), chromePath);
  audit(base, join(out, 'warmup-baseline.json'), chromePath);
  const rows = [];
  for (let i = 1; i <= pairs; i++) {
    const a = audit(app, join(out, `app-${i}.json`), chromePath);
    const b = audit(base, join(out, `baseline-${i}.json`), chromePath);
    if (!a || !b) {
      log(`pair ${i}: a run failed, left out (reports in ${out})`);
      continue;
    }
    rows.push([a, b]);
    log(`pair ${i}: score ${a.score} vs ${b.score}, LCP ${a.lcp.toFixed(0)} vs ${b.lcp.toFixed(0)} ms, benchmarkIndex ${a.benchmarkIndex.toFixed(0)} / ${b.benchmarkIndex.toFixed(0)}`);
  }
  return Object.fromEntries(
    Object.keys(METRICS).map((k) => [
      k,
      { app: median(rows.map(([a]) => a[k])), base: median(rows.map(([, b]) => b[k])), ratio: median(rows.map(([a, b]) => a[k] / b[k])) },
    ]),
  );
}
