// Small HTTP helpers shared by every handler of the mock gateway.

/** A failure a handler throws to answer with a status and a Portuguese `mensagem`. */
export class HttpError extends Error {
  constructor(status, mensagem) {
    super(mensagem);
    this.status = status;
    this.mensagem = mensagem;
  }
}

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads the whole request body as text; refuses bodies above 1 MB with 413. The refusal is sent
 * as a reply (the rest of the body is read and dropped), and the connection then closes.
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    const refuse = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new HttpError(413, 'Corpo da requisição muito grande.'));
    };
    if (declared > MAX_BODY_BYTES) return refuse();
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) return refuse();
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The body as the log and the handlers see it: parsed JSON when it is JSON (by content type
 * or by shape), the raw text otherwise, null when empty.
 */
export function parseBody(text, contentType = '') {
  if (text === '') return null;
  const looksJson = /^\s*[[{"]/.test(text) || contentType.includes('json');
  if (!looksJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Browsers call the gateway from other origins during development (a device build pointed
// straight at it), so every gateway reply allows any origin and the headers the app sends.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Authorization-Ssa, consumerId, Content-Type, responseType',
  'access-control-max-age': '600',
};

export function sendJson(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS_HEADERS, ...headers });
  res.end(text);
}

export function sendText(res, status, text, contentType = 'text/plain; charset=utf-8', headers = {}) {
  res.writeHead(status, { 'content-type': contentType, ...CORS_HEADERS, ...headers });
  res.end(text);
}

export function sendError(res, error) {
  // After a refused body the rest of it may still be arriving: the connection is not reused.
  sendJson(res, error.status, { mensagem: error.mensagem }, error.status === 413 ? { connection: 'close' } : {});
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
