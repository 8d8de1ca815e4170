// The start check of `npm test`: `npm start` on two other ports, with 4200 and 3100 taken (4200 alone
// under a PW_SLOT), serves an app whose proxy, chat server, CGM lookup address and content policy all
// follow the gateway's port.
// It opens the started app in Chromium and watches what reaches the mock gateway; then checks that a
// second start in the same clone is refused, and that the gateway ending ends the whole of npm start.
// Usage: node tools/start-check.mjs [report.json]   (the report holds { passed, failed })
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { DEFAULT_APP_PORT, DEFAULT_GATEWAY_PORT } from './dev-ports.mjs';
import { findChromium, root } from './ensure.mjs';
import { SLOT } from './slot.mjs';
import { START_LOCK } from './start-lock.mjs';

const report = process.argv[2];
// Away from the defaults and from the ports of the browser tests of every slot.
const APP_PORT = 4500 + SLOT * 10;
const GATEWAY_PORT = 3300 + SLOT * 10;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`;
const STARTUP_MS = 240_000;

const tally = { passed: 0, failed: 0 };
function check(title, ok, detail = '') {
  tally[ok ? 'passed' : 'failed']++;
  console.log(`  ${ok ? '✓' : '✗'} ${title}${ok || !detail ? '' : `: ${detail}`}`);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds `port` for the length of the check; a port some other program holds is taken already. */
function occupy(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// A port held by a program that accepts and never answers must not stall the check.
const asking = () => ({ signal: AbortSignal.timeout(5_000) });

async function answers(url) {
  try {
    return (await fetch(url, asking())).ok;
  } catch {
    return false;
  }
}

async function gatewayLog() {
  try {
    return await (await fetch(`${GATEWAY}/__control/log`, asking())).json();
  } catch {
    return [];
  }
}

/** Polls `condition` until it holds (true), `ms` pass or `givesUp()` holds (false). */
async function until(condition, ms, givesUp = () => false) {
  const end = Date.now() + ms;
  while (Date.now() < end && !givesUp()) {
    if (await condition()) return true;
    await sleep(500);
  }
  return false;
}

const REFUSED = [
  ['an app port that is no number', { LUMORA_APP_PORT: 'quarenta' }, 'LUMORA_APP_PORT'],
  ['a gateway port out of range', { LUMORA_GATEWAY_PORT: '70000' }, 'LUMORA_GATEWAY_PORT'],
  ['the same port for both', { LUMORA_APP_PORT: '5000', LUMORA_GATEWAY_PORT: '5000' }, 'portas diferentes'],
];
for (const [title, ports, said] of REFUSED) {
  const r = spawnSync('node', ['tools/start.mjs'], { cwd: root, encoding: 'utf8', env: { ...process.env, ...ports }, timeout: 30_000 });
  check(`npm start refuses ${title}, saying why`, r.status === 2 && r.stderr.includes(said), `${r.status} ${r.stderr}`.trim());
}

/** Whether nothing listens on `port` any more (this check can take it, and lets it go at once). */
async function free(port) {
  const server = await occupy(port);
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  return server !== undefined;
}

/** The pid of the process of the group `group` whose command line holds `text`, if any. */
function processOfGroup(group, text) {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // The process group is the fifth field of /proc/N/stat, after the command name in parentheses.
      const pgrp = Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[2]);
      if (pgrp === group && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(text)) return Number(pid);
    } catch {
      // Gone meanwhile.
    }
  }
  return undefined;
}

const PAGE = `${root}/src/index.start.html`;
const startPage = () => (existsSync(PAGE) ? readFileSync(PAGE, 'utf8') : '');

// A lock left by a start that no longer runs (killed, say) must not stand in the way. A live lock is
// left alone: it is a start of this clone that someone is using, and the check then fails saying so.
const deadPid = spawnSync('true').pid;
if (!existsSync(START_LOCK)) writeFileSync(START_LOCK, JSON.stringify({ pid: deadPid, app: 'http://127.0.0.1:1' }));

// 3100 is also the gateway of slot 0's browser tests: another slot running beside it leaves that port alone.
const held = await Promise.all([occupy(DEFAULT_APP_PORT), SLOT === 0 ? occupy(DEFAULT_GATEWAY_PORT) : undefined]);
const taken = SLOT === 0 ? `${DEFAULT_APP_PORT} and ${DEFAULT_GATEWAY_PORT} taken` : `${DEFAULT_APP_PORT} taken`;
// Its own process group, so that the dev server under npx ends with it.
const start = spawn('node', ['tools/start.mjs'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, LUMORA_APP_PORT: String(APP_PORT), LUMORA_GATEWAY_PORT: String(GATEWAY_PORT) },
});
let output = '';
start.stdout.on('data', (d) => { output += d; });
start.stderr.on('data', (d) => { output += d; });
let exited = false;
let exitCode;
start.on('exit', (code, signal) => {
  exited = true;
  exitCode = code ?? signal;
});

let browser;
let up = false;
try {
  // An npm start that has ended serves nothing: its output says why, at once.
  up = await until(async () => (await answers(`${GATEWAY}/__control/health`)) && (await answers(APP)), STARTUP_MS, () => exited);
  check(
    `npm start serves the app on ${APP_PORT} and the gateway on ${GATEWAY_PORT}, with ${taken} and a stale lock`,
    up && !exited,
    `${exited ? `npm start ended (${exitCode}) before serving: ` : ''}${output.slice(-2000)}`,
  );
  if (up && !exited) {
    const before = startPage();
    const second = spawnSync('node', ['tools/start.mjs'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, LUMORA_APP_PORT: String(APP_PORT + 1), LUMORA_GATEWAY_PORT: String(GATEWAY_PORT + 1) },
      timeout: 60_000,
    });
    check(
      'a second npm start in the same clone is refused, saying which one runs, and leaves the page alone',
      second.status === 2 && second.stderr.includes('Já há um npm start') && second.stderr.includes(String(start.pid)) && startPage() === before,
      `${second.status ?? second.signal} ${second.stderr}`.trim(),
    );

    browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const violations = [];
    page.on('console', (message) => { if (/Content Security Policy/i.test(message.text())) violations.push(message.text()); });
    // Outside a device the start-up says that push messages could not be set up; that alert is not under test.
    const pushAlert = page.getByRole('alertdialog').filter({ hasText: 'notificações push' });
    await page.addLocatorHandler(pushAlert, () => pushAlert.getByRole('button', { name: 'OK' }).dispatchEvent('click'));
    await page.goto(`${APP}/login`);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const connect = policy?.split('; ').find((d) => d.startsWith('connect-src ')) ?? '';
    const script = policy?.split('; ').find((d) => d.startsWith('script-src ')) ?? '';
    check(
      'the page policy names the gateway on its port, for requests and the chat script, and never port 3100',
      connect.includes(GATEWAY) && script.includes(GATEWAY) && !policy.includes(':3100'),
      policy ?? 'sem política',
    );

    const viaProxy = await page.evaluate(async () => (await fetch('/proxy/prod-service/verificacao-porta')).status);
    const proxied = await until(async () => (await gatewayLog()).some((e) => String(e.url).includes('verificacao-porta')), 5_000);
    check('the dev server forwards "/proxy/prod-service/" to the gateway on its port', proxied, `status ${viaProxy}`);

    const chat = await until(async () => (await gatewayLog()).some((e) => String(e.url).startsWith('/chat/inject.js')), 30_000);
    check('the chat widget loads from the gateway on its port, admitted by the policy', chat, violations.join('\n'));

    const [lookup] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 15_000 }).catch(() => undefined),
      page.getByText('Não tenho o número do CGM').click(),
    ]);
    await lookup?.waitForURL(/consulta-cgm/, { timeout: 10_000 }).catch(() => undefined);
    check('the CGM lookup opens on the gateway on its port', lookup?.url() === `${GATEWAY}/consulta-cgm`, lookup?.url() ?? 'nenhuma janela');

    check('no content the page asks for is refused by its policy', violations.length === 0, violations.join('\n'));

    const gateway = processOfGroup(start.pid, 'mock-gateway/server.mjs');
    if (gateway) process.kill(gateway, 'SIGTERM');
    const over = await until(async () => exited && (await free(APP_PORT)), 30_000);
    check(
      'when the gateway ends, npm start stops the dev server and exits with a failure',
      gateway !== undefined && over && exitCode !== 0,
      gateway ? `${exited ? `exit ${exitCode}` : 'still running'}; ${output.slice(-1000)}` : 'gateway process not found',
    );
  }
} catch (error) {
  check('the start check runs to its end', false, String(error?.stack ?? error));
} finally {
  await browser?.close();
  // The whole group, even when npm start itself is gone: what it started may still be running.
  const kill = (signal) => {
    try {
      process.kill(-start.pid, signal);
    } catch {
      // No process left in the group.
    }
  };
  const groupRuns = () => {
    try {
      process.kill(-start.pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  // The ports count once npm start has served on them; before that another program may hold them.
  const over = async () => !groupRuns() && (!up || ((await free(APP_PORT)) && (await free(GATEWAY_PORT))));
  kill('SIGTERM');
  if (!(await until(over, 20_000))) {
    kill('SIGKILL');
    check(`npm start's servers end when it is stopped, freeing ${APP_PORT} and ${GATEWAY_PORT}`, await until(over, 10_000));
  }
  for (const server of held) server?.close();
  if (existsSync(START_LOCK) && readFileSync(START_LOCK, 'utf8').includes(`"pid":${deadPid},`)) rmSync(START_LOCK);
}

console.log(`start: ${tally.passed} passed, ${tally.failed} failed`);
if (report) writeFileSync(report, JSON.stringify(tally));
process.exit(tally.failed > 0 ? 1 : 0);
