// The mock gateway and one static server per side, on free local ports, all stopped together.
// Both sides go through the same server (tools/serve.mjs), so they see the same compression and headers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const freePort = () =>
  new Promise((resolve, reject) => {
    const s = createServer().once('error', reject).listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

/** Resolves once `url` answers, whatever the status; fails after `ms`. */
async function answering(url, ms = 20000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > end) throw new Error(`${url} did not answer`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/** Starts the gateway and the two servers; `stop()` ends the three. */
export async function startServers(root, appDist, baseDist) {
  const children = [];
  const run = (args) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'ignore' });
    children.push(child);
    return child;
  };
  const stop = () => {
    for (const child of children) child.kill();
  };
  try {
    const [gatewayPort, appPort, basePort] = [await freePort(), await freePort(), await freePort()];
    const gateway = `http://127.0.0.1:${gatewayPort}`;
    run([join(root, 'mock-gateway/server.mjs'), '--port', String(gatewayPort)]);
    run([join(root, 'tools/serve.mjs'), appDist, String(appPort), gateway]);
    run([join(root, 'tools/serve.mjs'), baseDist, String(basePort), gateway]);
    const app = `http://127.0.0.1:${appPort}`;
    const base = `http://127.0.0.1:${basePort}`;
    await Promise.all([answering(`${gateway}/__control/health`), answering(app), answering(base)]);
    return { gateway, app, base, stop };
  } catch (error) {
    stop();
    throw error;
  }
}
