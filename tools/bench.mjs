// `npm run bench`: the release-like build against an empty Ionic tabs app (tools/bench/baseline-tabs),
// built with the same tools and served by the same server, measured side by side in one run:
//   size        the initial JS and CSS of each build
//   device      start-up with the CPU slowed 4x (first screen, a signed-in reopening, each tab's first visit)
//   lighthouse  Lighthouse's mobile performance audit, in pairs
// Figures from different runs on a shared machine are not comparable: read each run's ratios.
//
//   npm run bench [-- --pairs=N] [--only=size,device,lighthouse] [--no-build] [--app=DIR]
//
// --pairs      counted pairs of each timed measure (5), after one warm-up pair
// --no-build   measure the builds already in the folders below
// --app        measure the app build in DIR instead of building one (to compare two builds of the app)
// The app is built into the preview folder of PW_SLOT, the empty app into dist/bench-baseline;
// Lighthouse's reports go to reports/bench/.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { deviceBench } from './bench/device.mjs';
import { describeSize, initialSize } from './bench/initial-size.mjs';
import { LIGHTHOUSE, lighthouseBench } from './bench/lighthouse.mjs';
import { startServers } from './bench/servers.mjs';
import { ensureChromium, root } from './ensure.mjs';
import { distDir } from './slot.mjs';

const option = (name) => process.argv.slice(2).find((a) => a === `--${name}` || a.startsWith(`--${name}=`))?.split('=')[1];
const pairs = Number(option('pairs') ?? 5);
const only = (option('only') ?? 'size,device,lighthouse').split(',');
const appDist = option('app') ? resolve(option('app')) : join(root, distDir('preview'));
const baseDist = join(root, 'dist/bench-baseline');
const log = (line) => console.log(`[${new Date().toISOString().slice(11, 19)}] ${line}`);
const load = () => loadavg().map((x) => x.toFixed(2)).join(' ');

function build(cwd, args) {
  const r = spawnSync('npx', ['ng', 'build', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.argv.includes('--no-build')) log('using the builds already there');
else {
  if (!option('app')) {
    log(`building the app (preview) into ${appDist}`);
    build(root, ['--configuration', 'preview', `--output-path=${appDist}`]);
  }
  log(`building the empty app into ${baseDist}`);
  build(join(root, 'tools/bench/baseline-tabs'), [`--output-path=${baseDist}`]);
  // The starter's icon set, as an Ionic starter copies it; the builder copies no asset from outside its folder.
  cpSync(join(root, 'node_modules/ionicons/dist/ionicons/svg'), join(baseDist, 'browser/svg'), { recursive: true });
}

const results = [];
if (only.includes('size')) {
  const app = initialSize(appDist);
  const base = initialSize(baseDist);
  results.push(`size: app ${describeSize(app)}`, `size: empty app ${describeSize(base)}`);
  results.push(`initial: app ${(app.initial.raw / 1000).toFixed(1)} kB vs ${(base.initial.raw / 1000).toFixed(1)} kB raw, ` +
    `${(app.initial.gzip / 1024).toFixed(1)} vs ${(base.initial.gzip / 1024).toFixed(1)} KiB gzip`);
}

const chromePath = ensureChromium();
const servers = only.some((x) => x !== 'size') ? await startServers(root, appDist, baseDist) : undefined;
let failure;
try {
  log(`load average ${load()}`);
  if (only.includes('device')) {
    const { chromium, devices } = await import('@playwright/test');
    const d = await deviceBench({ chromium, devices, ...servers, pairs, chromePath, log });
    const range = ([lo, hi]) => (Math.round(lo) === Math.round(hi) ? `${lo.toFixed(0)}` : `${lo.toFixed(0)}–${hi.toFixed(0)}`);
    const tabs = (t) => Object.entries(t).map(([name, r]) => `${name} ${range(r)}`).join(', ');
    results.push(`long tasks (median ms over 50): first ${d.first.longApp.toFixed(0)} vs ${d.first.longBase.toFixed(0)}; ` +
      `returning ${d.returning.longApp.toFixed(0)} vs ${d.returning.longBase.toFixed(0)}`);
    results.push(`tab first visits at 4x CPU (ms, min–max of ${pairs}): app ${tabs(d.tabs)}; empty app ${tabs(d.baseTabs)}`);
    results.push(`device-start: first ${d.first.app.toFixed(0)} vs ${d.first.base.toFixed(0)} ms (ratio ${d.first.ratio.toFixed(2)}); ` +
      `returning ${d.returning.app.toFixed(0)} vs ${d.returning.base.toFixed(0)} ms (ratio ${d.returning.ratio.toFixed(2)})`);
    log(`load average ${load()}`);
  }
  if (only.includes('lighthouse')) {
    const out = join(root, 'reports/bench', new Date().toISOString().replace(/[:.]/g, '-'));
    mkdirSync(out, { recursive: true });
    log(`lighthouse (${LIGHTHOUSE}), reports in ${out}`);
    const l = lighthouseBench({ ...servers, pairs, out, chromePath, log });
    const ms = (k) => `${k.toUpperCase()} ${(l[k].app / 1000).toFixed(2)} vs ${(l[k].base / 1000).toFixed(2)} s`;
    results.push(`lighthouse detail: ${ms('fcp')}, ${ms('lcp')}, TBT ${l.tbt.app.toFixed(0)} vs ${l.tbt.base.toFixed(0)} ms, ` +
      `${ms('si')}; benchmarkIndex ${l.benchmarkIndex.app.toFixed(0)} / ${l.benchmarkIndex.base.toFixed(0)}`);
    results.push(`lighthouse: app score ${l.score.app.toFixed(0)} vs empty app ${l.score.base.toFixed(0)} (median of ${pairs} pairs)`);
    log(`load average ${load()}`);
  }
} catch (error) {
  // What was measured before the failure is still printed, then the failure, and the run fails.
  failure = error;
} finally {
  servers?.stop();
}
console.log(results.join('\n'));
if (failure) {
  console.error(`\nnpm run bench failed: ${failure.message ?? failure}`);
  process.exit(1);
}
