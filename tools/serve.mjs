// Static server for a built app: SPA fallback, and "/proxy/prod-service/" forwarded to the gateway.
// Usage: node tools/serve.mjs <dir> <port> [gatewayOrigin]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const [dirArg, portArg, gatewayArg] = process.argv.slice(2);
const given = resolve(dirArg ?? 'www');
// `ng build --output-path x` puts the files under x/browser.
const dir = existsSync(join(given, 'browser', 'index.html')) ? join(given, 'browser') : given;
const port = Number(portArg ?? 4310);
/**
 * The argument wins over GATEWAY_ORIGIN, and the local default comes last.
 */
const gateway = new URL(gatewayArg ?? process.env.GATEWAY_ORIGIN ?? 'http://127.0.0.1:3100');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf', '.jpg': 'image/jpeg', '.webmanifest': 'application/manifest+json',
};

// Built files never change while the server runs: compress each once.
const comprimidos = new Map();
/**
 * The encoding is part of the key because one file may be asked for in both forms. Work is
 * synchronous, so the first request for a large file holds up the others; later ones get the
 * stored buffer.
 */
function compressed(file, encoding) {
  const key = `${encoding}:${file}`;
  if (!comprimidos.has(key)) {
    const raw = readFileSync(file);
    comprimidos.set(key, encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(raw));
  }
  return comprimidos.get(key);
}

/**
 * Streams both bodies without buffering them. The path goes on whole, "/proxy/prod-service/" and
 * query included, and `host` is rewritten to name the gateway instead of this server.
 */
function forward(req, res) {
  const upstream = request(
    { hostname: gateway.hostname, port: gateway.port, path: req.url, method: req.method, headers: { ...req.headers, host: gateway.host } },
    (up) => { res.writeHead(up.statusCode ?? 502, up.headers); up.pipe(res); },
  );
  // A gateway that refuses the connection gives the browser a 502; an unhandled 'error' event
  // would end the server.
  upstream.on('error', () => { res.writeHead(502); res.end(); });
  req.pipe(upstream);
}

createServer((req, res) => {
  // The base only lets a bare path parse; its host is not used.
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname.startsWith('/proxy/prod-service/')) return forward(req, res);
  let caminho;
  try {
    caminho = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape such as "/%E0%A4%A" makes `decodeURIComponent` throw; it then gets the
    // index page.
    caminho = '/';
  }
  const safe = normalize(caminho).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, safe);
  // App routes such as "/login" have no file, so they get index.html and the client router takes
  // over. A missing asset gets that page too, with status 200.
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // The index page is revalidated on each load, so a rebuild shows up; other files are kept for a
  // year (31536000 s).
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
  // Compress text the way a production web server would, so load measurements mean something.
  const accepts = String(req.headers['accept-encoding'] ?? '');
  const compressible = /^(text\/|application\/(json|manifest)|image\/svg)/.test(type);
  // Brotli is preferred: "gzip, deflate, br" gives br. PNG, JPEG and WOFF files go out as they
  // are.
  const encoding = !compressible ? undefined : accepts.includes('br') ? 'br' : accepts.includes('gzip') ? 'gzip' : undefined;
  res.writeHead(200, {
    'content-type': type,
    'cache-control': cache,
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  if (encoding) res.end(compressed(file, encoding));
  else createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Servindo ${dir} em http://127.0.0.1:${port}`));
