// `npm start`: install what is missing, then run the mock gateway and the dev server together.
// LUMORA_APP_PORT and LUMORA_GATEWAY_PORT move them off 4200 and 3100 (tools/dev-ports.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { devPorts, gatewayDefine } from './dev-ports.mjs';
import { ensureDependencies, root } from './ensure.mjs';

let ports;
try {
  ports = devPorts();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

ensureDependencies();

// The host page's content policy names the gateway, so it is written for this port first.
if (spawnSync('node', ['tools/host-page.mjs', 'start'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

const defines = Object.entries(gatewayDefine(ports.gatewayOrigin)).map(([name, value]) => `${name}=${value}`);
const children = [
  spawn('node', ['mock-gateway/server.mjs', '--port', String(ports.gateway)], { cwd: root, stdio: 'inherit' }),
  spawn(
    'npx',
    ['ng', 'serve', '--configuration', 'start', '--host', '127.0.0.1', '--port', String(ports.app), ...defines.flatMap((d) => ['--define', d])],
    { cwd: root, stdio: 'inherit' },
  ),
];
console.log(`\nO app abre em http://127.0.0.1:${ports.app} (gateway simulado em ${ports.gatewayOrigin}).\n`);

const stop = (code = 0) => { for (const c of children) c.kill('SIGTERM'); process.exit(code); };
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// One of the two failing (a port taken, say) ends both, with its failure.
for (const c of children) c.on('exit', (code) => { if (code) stop(code); });
