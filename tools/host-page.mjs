// Writes the content-security policy of the host page from a build configuration's settings.
//   node tools/host-page.mjs              src/index.html, from the development settings
//                                         (the development, preview and e2e builds share them)
//   node tools/host-page.mjs production   src/index.production.html, from environment.prod.ts
//                                         (after tools/release-env.mjs has written it)
//   node tools/host-page.mjs start        src/index.start.html, from the development settings with
//                                         the gateway port of `npm start` (tools/dev-ports.mjs)
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { devPorts, gatewayDefine } from './dev-ports.mjs';

const root = new URL('..', import.meta.url).pathname;
const configuration = process.argv[2] ?? 'development';
const ENVIRONMENTS = { development: 'environment.ts', production: 'environment.prod.ts', start: 'environment.ts' };
const TARGETS = { development: 'src/index.html', production: 'src/index.production.html', start: 'src/index.start.html' };
if (!ENVIRONMENTS[configuration]) {
  console.error(`Configuração desconhecida: ${configuration} (use development, production ou start).`);
  process.exit(1);
}

// The policy is computed by the app's own routine, so the page and the unit tests agree on it.
const bundled = await build({
  stdin: {
    contents:
      `export { environment } from './src/environments/${ENVIRONMENTS[configuration]}';\n` +
      `export { contentPolicy } from './src/startup/content-policy';\n`,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  write: false,
  logLevel: 'error',
  define: configuration === 'start' ? gatewayDefine(devPorts().gatewayOrigin) : {},
});
const { environment, contentPolicy } = await import(
  `data:text/javascript;base64,${Buffer.from(bundled.outputFiles[0].text).toString('base64')}`
);

const META = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;
const template = readFileSync(join(root, 'src/index.html'), 'utf8');
if (!META.test(template)) {
  console.error('src/index.html não tem a meta Content-Security-Policy.');
  process.exit(1);
}
const page = template.replace(META, `$1${contentPolicy(environment)}$2`);
writeFileSync(join(root, TARGETS[configuration]), page);
console.log(`${TARGETS[configuration]} escrito.`);
