// The control interface for tests, under "/__control/". It is never logged.
import { HttpError, parseBody, readBody, sendJson, sendText } from './http.mjs';
import { addScript } from './scripts.mjs';

async function jsonBody(req) {
  const body = parseBody(await readBody(req), 'json');
  if (body !== null && typeof body !== 'object') throw new HttpError(400, 'Corpo JSON inválido.');
  return body ?? {};
}

const ok = (res) => sendJson(res, 200, { ok: true });

const ACTIONS = {
  'GET health': (_state, _req, res) => sendText(res, 200, 'ok'),
  'POST reset': (state, _req, res) => {
    state.reset();
    ok(res);
  },
  'POST script': async (state, req, res) => {
    addScript(state, await jsonBody(req));
    ok(res);
  },
  'DELETE script': (state, _req, res) => {
    state.scripts = [];
    ok(res);
  },
  'GET log': (state, _req, res) => sendJson(res, 200, state.log),
  'DELETE log': (state, _req, res) => {
    state.clearLog();
    ok(res);
  },
  'POST seed': async (state, req, res) => {
    state.seed(await jsonBody(req));
    ok(res);
  },
  'GET push-tokens': (state, _req, res) => sendJson(res, 200, state.pushTokens),
};

export async function handleControl(state, req, res, pathname) {
  const action = ACTIONS[`${req.method} ${pathname.slice('/__control/'.length)}`];
  if (!action) throw new HttpError(404, 'Operação de controle desconhecida.');
  await action(state, req, res);
}
