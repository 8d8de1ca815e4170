// Scripted replies: a test queues replies for a route; matching requests take them in order,
// ahead of every other rule (token and consumer checks included), then normal behaviour resumes.
import { CORS_HEADERS, HttpError, delay, sendJson, sendText } from './http.mjs';

const PREFIX = 'proxy/prod-service/';

const normalisePath = (path) => {
  const bare = path.replace(/^\/+/, '');
  return bare.startsWith(PREFIX) ? bare.slice(PREFIX.length) : bare;
};

const safeDecode = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

function checkReply(reply) {
  if (!reply || typeof reply !== 'object') throw new HttpError(400, 'Cada resposta deve ser um objeto.');
  const status = reply.status ?? 200;
  const times = reply.times ?? 1;
  const delayMs = reply.delayMs ?? 0;
  if (!Number.isInteger(status) || status < 100 || status > 599) throw new HttpError(400, 'status deve estar entre 100 e 599.');
  if (!Number.isInteger(times) || times < 1) throw new HttpError(400, 'times deve ser um inteiro positivo.');
  if (typeof delayMs !== 'number' || delayMs < 0) throw new HttpError(400, 'delayMs deve ser um número não negativo.');
  if (reply.text !== undefined && typeof reply.text !== 'string') throw new HttpError(400, 'text deve ser um texto.');
  const headers = Object.fromEntries(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return { status, times, delayMs, body: reply.body, text: reply.text, headers, abort: reply.abort === true };
}

// Every request is tested against every pattern, so one pattern that backtracks without end
// would stall the whole server. A pattern is therefore checked when it is scripted: anchored at
// both ends, short, without back-references, lookarounds or repeated groups, and with at most two
// repetitions of variable length; and it is tested only against addresses of a sane length.
const MAX_PATTERN = 300;
const MAX_REPETITIONS = 2;
const MAX_TESTED = 2048;

const refusePattern = (why) => {
  throw new HttpError(400, `Padrão inválido em path: ${why}.`);
};

/** `{n,}` and `{n,m}` with m other than n repeat a variable number of times; `{n}` does not. */
const variableBraces = (source, at) => {
  const braces = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at));
  return braces !== null && braces[2] !== undefined && braces[3] !== braces[1];
};

function compilePattern(source) {
  if (source.length > MAX_PATTERN) refusePattern(`mais de ${MAX_PATTERN} caracteres`);
  if (!source.startsWith('^') || !source.endsWith('$') || source.endsWith('\\$')) refusePattern('ancore com ^ no início e $ no fim');
  let repetitions = 0;
  let inClass = false;
  let afterGroup = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    const closesGroup = !inClass && c === ')';
    if (c === '\\') {
      if (!inClass && /[1-9k]/.test(source[i + 1] ?? '')) refusePattern('sem referências a grupos');
      i++;
    } else if (inClass) {
      if (c === ']') inClass = false;
    } else if (c === '[') {
      inClass = true;
    } else if (c === '(' && /^\?(=|!|<=|<!)/.test(source.slice(i + 1))) {
      refusePattern('sem lookahead nem lookbehind');
    } else if (afterGroup && (c === '*' || c === '+' || c === '{')) {
      refusePattern('grupos não se repetem');
    } else if (c === '*' || c === '+' || (c === '{' && variableBraces(source, i))) {
      repetitions++;
    }
    afterGroup = closesGroup;
  }
  if (repetitions > MAX_REPETITIONS) refusePattern(`no máximo ${MAX_REPETITIONS} repetições de tamanho variável`);
  try {
    return new RegExp(source);
  } catch {
    return refusePattern('expressão regular inválida');
  }
}

/** Validates a script from the control interface and adds it behind the earlier ones. */
export function addScript(state, script) {
  if (!script || typeof script.path !== 'string' || script.path === '') throw new HttpError(400, 'Informe path.');
  if (!Array.isArray(script.replies) || script.replies.length === 0) throw new HttpError(400, 'Informe ao menos uma resposta em replies.');
  const regex = script.regex === true ? compilePattern(script.path) : null;
  const queue = script.replies.map(checkReply).map((reply) => ({ reply, left: reply.times }));
  state.scripts.push({
    method: typeof script.method === 'string' ? script.method.toUpperCase() : '*',
    path: regex ? script.path : normalisePath(script.path),
    regex,
    queue,
  });
}

/**
 * The next scripted reply for a request, taken off its queue, or undefined.
 * `path` is the path after the gateway prefix, `search` the query text with its "?".
 */
export function takeScripted(state, method, path, search) {
  const full = path + search;
  const script = state.scripts.find((s) => {
    if (s.queue.length === 0) return false;
    if (s.method !== '*' && s.method !== method) return false;
    if (s.regex) return full.length <= MAX_TESTED && s.regex.test(full);
    return s.path === path || s.path === full || s.path === safeDecode(path);
  });
  if (!script) return undefined;
  const next = script.queue[0];
  next.left -= 1;
  if (next.left === 0) script.queue.shift();
  return next.reply;
}

export async function playScripted(req, res, reply) {
  if (reply.delayMs) await delay(reply.delayMs);
  if (reply.abort) {
    req.socket.destroy();
    return;
  }
  if (reply.text !== undefined) {
    const { 'content-type': type = 'text/plain; charset=utf-8', ...rest } = reply.headers;
    sendText(res, reply.status, reply.text, type, rest);
  } else if (reply.body !== undefined) {
    sendJson(res, reply.status, reply.body, reply.headers);
  } else {
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
    res.end();
  }
}
