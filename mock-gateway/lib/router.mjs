// The route table: each group lists its routes with the templates of the app's endpoint table
// ("v1/documento/aluno/{cgm}"); this module turns them into matchers.
import { HttpError } from './http.mjs';

const escapeRegex = (text) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/**
 * Compiles one route of a group. A template's query part ("?cgmAluno={cgmAluno}&...") is not part
 * of the match: several endpoints share one path, so such routes list the query names they need
 * in `query`, and the first route whose names are all present wins.
 */
function compile(base, route) {
  const template = base + route.path.split('?')[0];
  const names = [];
  const source = escapeRegex(template).replace(/\{(\w+)\}/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { ...route, method: route.method.toUpperCase(), regex: new RegExp(`^${source}$`), names, query: route.query ?? [] };
}

export function buildRouter(groups) {
  const routes = groups.flatMap((group) => group.routes.map((route) => compile(group.base, route)));

  /**
   * Finds the route for a path after the gateway prefix (no leading "/"). Path values are
   * decoded once, as a server does: a value the app encoded twice arrives still encoded once.
   */
  return function match(method, path, query) {
    let pathMatched = false;
    let methodMatched = false;
    for (const route of routes) {
      const found = route.regex.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      methodMatched = true;
      if (!route.query.every((name) => query.has(name))) continue;
      const params = {};
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(found[i + 1]);
        } catch {
          throw new HttpError(400, 'Endereço da requisição inválido.');
        }
      });
      return { route, params };
    }
    if (pathMatched && !methodMatched) throw new HttpError(405, 'Método não permitido para este recurso.');
    return null;
  };
}
