// The request handler: control interface, public files, scripted replies, then the two
// service groups behind the consumer, token and ownership checks.
import { GROUPS } from '../groups/index.mjs';
import { checkAddress, checkConsumer, requireSession } from './access.mjs';
import { handleControl } from './control.mjs';
import { PUBLIC_FILES } from './files.mjs';
import { CORS_HEADERS, HttpError, parseBody, readBody, sendError, sendJson } from './http.mjs';
import { buildRouter } from './router.mjs';
import { playScripted, takeScripted } from './scripts.mjs';
import { GatewayState } from './state.mjs';

const PREFIX = '/proxy/prod-service/';

/** The path after the gateway prefix, without a leading "/"; the prefix may be left out. */
const gatewayPath = (pathname) => (pathname.startsWith(PREFIX) ? pathname.slice(PREFIX.length) : pathname.slice(1));

/**
 * Routes are compiled once per gateway, while `state` is shared by all its requests. A caller that
 * passes its own state can inspect or change it from outside.
 */
export function createGateway(state = new GatewayState()) {
  const match = buildRouter(GROUPS);

  async function serveGateway(req, res, path, url, body) {
    // Public files come before checkConsumer because a browser opening a link can't add the
    // consumerId header.
    const file = req.method === 'GET' ? PUBLIC_FILES[path] : undefined;
    if (file) return file(state, res, url.searchParams);
    const found = match(req.method, path, url.searchParams);
    if (!found) throw new HttpError(404, 'Recurso não encontrado.');
    checkConsumer(req);
    const { route, params } = found;
    const ctx = { state, req, params, query: url.searchParams, body, session: undefined };
    // A route without `auth` needs a session, so forgetting the field closes a route instead of
    // opening it.
    if ((route.auth ?? 'session') === 'session') {
      ctx.session = requireSession(state, req);
      checkAddress(state, ctx.session, params, url.searchParams);
    }
    const reply = await route.handler(ctx);
    sendJson(res, reply.status ?? 200, reply.body);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://gateway');
    // Control calls leave before the body is read, because their actions read the stream
    // themselves.
    if (url.pathname.startsWith('/__control/')) return handleControl(state, req, res, url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    const path = gatewayPath(url.pathname);
    const text = await readBody(req);
    const body = parseBody(text, req.headers['content-type'] ?? '');
    // Recording follows the body read, so a body refused with 413 leaves no entry. `status` stays
    // null until the reply finishes.
    const entry = state.record({
      method: req.method,
      path,
      url: req.url,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
      time: new Date().toISOString(),
      status: null,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    // Scripts are tried after logging but before routing, so a scripted reply is logged yet needs
    // no existing route, consumer identifier or token.
    const scripted = takeScripted(state, req.method, path, url.search);
    if (scripted) return playScripted(req, res, scripted);
    return serveGateway(req, res, path, url, body);
  }

  return async (req, res) => {
    try {
      await handle(req, res);
    } catch (error) {
      // Once headers are out, a second writeHead would throw, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      if (error instanceof HttpError) return sendError(res, error);
      console.error('Falha no gateway simulado:', error);
      sendError(res, new HttpError(500, 'Erro interno do gateway simulado.'));
    }
  };
}
