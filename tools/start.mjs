// `npm start`: install what is missing, then run the mock gateway and the dev server together.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();

const children = [
  spawn('node', ['mock-gateway/server.mjs'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { cwd: root, stdio: 'inherit' }),
];
console.log('\nO app abre em http://127.0.0.1:4200 (gateway simulado em http://127.0.0.1:3100).\n');

const stop = () => { for (const c of children) c.kill('SIGTERM'); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) stop(); });
