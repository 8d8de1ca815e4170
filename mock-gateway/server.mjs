// The mock gateway: `node mock-gateway/server.mjs [--port N]` (default 3100 or GATEWAY_PORT).
// See mock-gateway/README.md for the demo accounts and the control interface.
import { createServer } from 'node:http';
import { createGateway } from './lib/gateway.mjs';

function portFromArgs(argv) {
  const i = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (i < 0) return Number(process.env.GATEWAY_PORT ?? 3100);
  return Number(argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1]);
}

const port = portFromArgs(process.argv.slice(2));
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error('Porta inválida. Uso: node mock-gateway/server.mjs [--port N]');
  process.exit(2);
}

const server = createServer(createGateway());
server.listen(port, '127.0.0.1', () => console.log(`Gateway simulado em http://127.0.0.1:${port}`));
server.on('error', (error) => {
  console.error(`Gateway simulado: ${error.message}`);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
