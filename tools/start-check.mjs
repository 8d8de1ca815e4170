// The start check of `npm test`: `npm start` on two other ports, with 4200 and 3100 taken (4200 alone
// under a PW_SLOT), serves an app whose proxy, chat server, CGM lookup address and content policy all
// follow the gateway's port.
// It opens the started app in Chromium and watches what reaches the mock gateway.
// Usage: node tools/start-check.mjs [report.json]   (the report holds { passed, failed })
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { DEFAULT_APP_PORT, DEFAULT_GATEWAY_PORT } from './dev-ports.mjs';
import { findChromium, root } from './ensure.mjs';
import { SLOT } from './slot.mjs';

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

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function gatewayLog() {
  try {
    return await (await fetch(`${GATEWAY}/__control/log`)).json();
  } catch {
    return [];
  }
}

async function until(condition, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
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
start.on('exit', () => { exited = true; });

let browser;
try {
  const up = await until(async () => !exited && (await answers(`${GATEWAY}/__control/health`)) && (await answers(APP)), STARTUP_MS);
  check(`npm start serves the app on ${APP_PORT} and the gateway on ${GATEWAY_PORT}, with ${taken}`, up, output.slice(-2000));
  if (up) {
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
  }
} catch (error) {
  check('the start check runs to its end', false, String(error?.stack ?? error));
} finally {
  await browser?.close();
  if (!exited) {
    try {
      process.kill(-start.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  for (const server of held) server?.close();
}

console.log(`start: ${tally.passed} passed, ${tally.failed} failed`);
if (report) writeFileSync(report, JSON.stringify(tally));
process.exit(tally.failed > 0 ? 1 : 0);
