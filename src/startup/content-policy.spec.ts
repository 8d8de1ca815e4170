/*
 * Checks the content-security policy built from an environment. The policy text is parsed into a
 * map of directives so that most tests compare sources by name, while the last one compares the
 * whole text with the one declared in the host page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { environment as development } from '../environments/environment';
import { DEV_SETTINGS, devBlock } from '../environments/environment.dev-values';
import { environment as e2e } from '../environments/environment.e2e';
import { Environment } from '../environments/environment.model';
import { environment as preview } from '../environments/environment.preview';
import { contentPolicy } from './content-policy';

/**
 * Turns "a x y; b z" into { a: ['x', 'y'], b: ['z'] }. A directive given twice would keep only its
 * last sources.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

/**
 * Both service groups share an address with a path, so the expected connect-src shows that the
 * path is dropped and the repeated origin is listed once.
 */
const release: Environment = {
  ...development,
  serviceConfig: {
    LUMORA: devBlock('Authorization', 'https://api.exemplo.gov.br/gateway/'),
    KALVO: devBlock('Authorization-Ssa', 'https://api.exemplo.gov.br/gateway/'),
  },
  settings: { ...DEV_SETTINGS, chatServer: 'https://chat.exemplo.gov.br' },
};

describe('contentPolicy', () => {
  it('admits only the app, the gateway and the chat server, and no evaluation of text as code', () => {
    const d = directives(contentPolicy(release));
    expect(d).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://chat.exemplo.gov.br'],
      'style-src': ["'self'", 'https://chat.exemplo.gov.br', "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'https:'],
      'frame-src': ['https://chat.exemplo.gov.br'],
      'connect-src': ["'self'", 'https://api.exemplo.gov.br', 'https://chat.exemplo.gov.br'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('names a gateway reached through a same-origin path only as the app itself', () => {
    // The e2e service paths start with "/" and yield no origin. The address left here comes from
    // the chat server, which the development settings place on the mock gateway.
    expect(directives(contentPolicy(e2e))['connect-src']).toEqual(["'self'", 'http://127.0.0.1:3100']);
  });

  // These fail at different points: 'not an address' is rejected by the URL parser, while '/chat'
  // counts as a same-origin path and is refused by contentPolicy itself.
  it.each(['', 'not an address', '/chat'])('refuses a chat server setting that is no absolute address: %j', (chatServer) => {
    expect(() => contentPolicy({ ...release, settings: { ...release.settings, chatServer } })).toThrow();
  });

  it('cannot be widened by a setting that smuggles in another directive', () => {
    const chatServer = "https://chat.exemplo.gov.br; script-src 'unsafe-eval'";
    // Either outcome passes: refusing the setting, or returning a policy that carries none of the
    // smuggled text.
    const policy = (() => {
      try {
        return contentPolicy({ ...release, settings: { ...release.settings, chatServer } });
      } catch {
        return '';
      }
    })();
    expect(policy).not.toContain('unsafe-eval');
  });

  // src/index.html serves the development, preview and e2e builds; tools/host-page.mjs rewrites it.
  it.each([
    ['development', development],
    ['preview', preview],
    ['e2e', e2e],
  ])('is what src/index.html declares for the %s settings', (_, env) => {
    const page = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');
    const declared = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    // Exact text equality, so the order and spacing of directives matter too. One page can satisfy
    // all three environments because their addresses reduce to the same origins.
    expect(declared).toBe(contentPolicy(env));
  });
});
