// The control interface for tests, under "/__control/". It is never logged.
import { lerDia, textoDia } from './dias.mjs';
import { HttpError, parseBody, readBody, sendJson, sendText } from './http.mjs';
import { addScript } from './scripts.mjs';

/**
 * Passing 'json' makes parseBody try JSON whatever the request's content type. Malformed JSON
 * comes back as text and is refused with 400, as are bare numbers and strings; an empty body
 * becomes {}, and arrays pass.
 */
async function jsonBody(req) {
  const body = parseBody(await readBody(req), 'json');
  if (body !== null && typeof body !== 'object') throw new HttpError(400, 'Corpo JSON inválido.');
  return body ?? {};
}

const ok = (res) => sendJson(res, 200, { ok: true });

/**
 * Keys are the method, a space and the path after "/__control/", so GET /__control/log finds 'GET
 * log'. Another method on a known path is an unknown operation and gets 404.
 */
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
  // The anchor day of the demo dates: a test with a fixed clock lays the data around its "today".
  'POST hoje': async (state, req, res) => {
    const { data } = await jsonBody(req);
    const dia = lerDia(data);
    // The check comes before the assignment, so an invalid date leaves the current anchor day as
    // it was. While diaAncora is undefined, 'GET hoje' reports `fixada` as false.
    if (dia === undefined) throw new HttpError(400, 'Informe "data" como aaaa-mm-dd.');
    state.diaAncora = dia;
    sendJson(res, 200, { data: textoDia(dia) });
  },
  'GET hoje': (state, _req, res) => sendJson(res, 200, { data: textoDia(state.ancora()), fixada: state.diaAncora !== undefined }),
};

export async function handleControl(state, req, res, pathname) {
  const action = ACTIONS[`${req.method} ${pathname.slice('/__control/'.length)}`];
  if (!action) throw new HttpError(404, 'Operação de controle desconhecida.');
  await action(state, req, res);
}
