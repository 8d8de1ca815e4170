// `npm start`: install what is missing, then run the mock gateway and the dev server together.
// LUMORA_APP_PORT and LUMORA_GATEWAY_PORT move them off 4200 and 3100 (tools/dev-ports.mjs).
// Only one runs per clone (tools/start-lock.mjs); when either server ends, the other is stopped too.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { devPorts, gatewayDefine } from './dev-ports.mjs';
import { ensureDependencies, root } from './ensure.mjs';
import { START_LOCK, claimStart } from './start-lock.mjs';

let ports;
try {
  ports = devPorts();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const app = `http://127.0.0.1:${ports.app}`;
const other = claimStart({ app, gateway: ports.gatewayOrigin });
if (other) {
  console.error(
    `Já há um npm start rodando neste clone (processo ${other.pid ?? 'desconhecido'}, app em ${other.app ?? '?'}). ` +
      'Os dois escreveriam a mesma src/index.start.html, e a página do primeiro passaria a recusar o próprio chat. ' +
      `Pare o primeiro (Ctrl+C no terminal dele) ou rode este em outro clone. Se nenhum estiver rodando, apague ${START_LOCK}.`,
  );
  process.exit(2);
}

ensureDependencies();

// The host page's content policy names the gateway, so it is written for this port first.
if (spawnSync('node', ['tools/host-page.mjs', 'start'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
const defines = Object.entries(gatewayDefine(ports.gatewayOrigin)).map(([name, value]) => `${name}=${value}`);
const children = [
  ['O gateway simulado', spawn('node', ['mock-gateway/server.mjs', '--port', String(ports.gateway)], { cwd: root, stdio: 'inherit' })],
  [
    'O servidor de desenvolvimento',
    // The CLI itself rather than npx: npx ends on SIGTERM and leaves the dev server under it running.
    spawn(
      process.execPath,
      [NG, 'serve', '--configuration', 'start', '--host', '127.0.0.1', '--port', String(ports.app), ...defines.flatMap((d) => ['--define', d])],
      { cwd: root, stdio: 'inherit' },
    ),
  ],
];
console.log(`\nO app abre em ${app} (gateway simulado em ${ports.gatewayOrigin}).\n`);

// A child that could not be spawned has no pid and never exits.
const ended = (child) => child.pid === undefined || child.exitCode !== null || child.signalCode !== null;
let stopping = false;
/** Stops both servers, waits for them (killing what is left after 10 s) and exits with `code`. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  const left = children.map(([, c]) => c).filter((c) => !ended(c));
  for (const c of left) c.kill('SIGTERM');
  setTimeout(() => { for (const c of left) if (!ended(c)) c.kill('SIGKILL'); }, 10_000).unref();
  Promise.all(left.map((c) => (ended(c) ? undefined : new Promise((resolve) => c.once('exit', resolve))))).then(() => process.exit(code));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either one ending on its own (a port taken, a crash, a kill) ends both: half of npm start is no use.
for (const [name, c] of children) {
  c.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} parou (${signal ? `sinal ${signal}` : `código ${code}`}); o npm start para o outro e termina.`);
    stop(code || 1);
  });
  c.on('error', (error) => {
    if (stopping) return;
    console.error(`\n${name} não rodou: ${error.message}`);
    stop(1);
  });
}
