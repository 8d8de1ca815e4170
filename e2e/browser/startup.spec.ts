/*
 * Checks the browser build from its first load onwards: a quiet console, no fake-device code, the
 * push failure alert, the content policy, and start-up without the chat server. Listeners, routes,
 * init scripts and any stored session are set up before goto, since anything that happens during
 * the first load would otherwise be missed. Most tests then walk the tabs through visitEveryTab
 * and judge what was collected only at the end, so the checks cover start-up and navigation
 * together.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { routeChatServer, storeSession, studentSession } from '../support/device';
import { fecharAvisoDePush, paginaNaTela } from '../support/entrada';
import { gateway, GATEWAY_ORIGIN } from '../support/gateway';

interface Violation {
  directive: string;
  blocked: string;
}

type Probe = Window & { __violations: Violation[]; __chatConfig?: unknown; __injected?: boolean };

const PUSH_ERRO = 'Ocorreu um erro ao inicializar as notificações push. Por favor, tente novamente mais tarde.';
/**
 * Each pair holds the tab's name, used both in the button's attribute and as the last URL segment,
 * and the element of its page.
 */
const TABS = [
  ['home', 'app-home'],
  ['grade', 'app-grade'],
  ['notas', 'app-notas'],
  ['frequencia', 'app-frequencia'],
  ['menu', 'app-menu'],
] as const;

/** Records every content-policy violation of the page, and the chat widget's start-up record. */
async function watch(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so early violations
  // are caught too. The list starts empty again after every full load.
  await page.addInitScript(() => {
    const w = window as unknown as Probe & { botpressWebChat?: { init(c: unknown): void } };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
    let widget: { init(c: unknown): void } | undefined;
    // An accessor stands where the widget's script will assign its global, so the setter can wrap
    // init before other code gets to call it.
    Object.defineProperty(w, 'botpressWebChat', {
      configurable: true,
      get: () => widget,
      set: (v: { init(c: unknown): void }) => {
        // Bound to its object because the property is replaced on the next line; calling v.init
        // from inside the wrapper would recurse.
        const init = v.init.bind(v);
        v.init = (c: unknown) => {
          // Stored before the real call, so the record survives even if init throws.
          w.__chatConfig = c;
          init(c);
        };
        widget = v;
      },
    });
  });
}

/**
 * Needs watch to have run before the navigation; otherwise there is no list to read.
 */
const violations = (page: Page): Promise<Violation[]> => page.evaluate(() => (window as unknown as Probe).__violations);

async function visitEveryTab(page: Page): Promise<void> {
  for (const [tab, page_] of TABS) {
    await page.locator(`ion-tab-button[tab="${tab}"]`).click();
    // The pattern is anchored at the end, so /tabs/home passes while /tabs/home/x or a trailing
    // query fails.
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    await expect(paginaNaTela(page, page_)).toBeVisible();
  }
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a release build writes nothing to the console, from start-up through every tab', async ({ page }) => {
  await fecharAvisoDePush(page);
  const mensagens: string[] = [];
  // Messages of every type count, debug and info included. The type prefix shows in the failure
  // output which kind slipped through.
  page.on('console', (m) => mensagens.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => mensagens.push(`pageerror: ${e.message}`));
  await routeChatServer(page);
  await storeSession(page, await studentSession());
  await page.goto('/');
  await visitEveryTab(page);
  expect(mensagens).toEqual([]);
});

test('a release build carries none of the fake device', async ({ page }) => {
  await fecharAvisoDePush(page);
  const scripts: Promise<string>[] = [];
  page.on('response', (r) => {
    // Only scripts from the page's own origin are kept, which leaves out those of a chat server on
    // another origin. The fallback address keeps new URL from throwing on an empty page URL.
    if (r.request().resourceType() === 'script' && r.url().startsWith(new URL(page.url() || 'http://x').origin)) {
      // The handler doesn't wait for the body; the promise is kept and awaited once the tabs have
      // been visited.
      scripts.push(r.text());
    }
  });
  await routeChatServer(page);
  await storeSession(page, await studentSession());
  await page.goto('/');
  await visitEveryTab(page);
  const textos = await Promise.all(scripts);
  // Guards the next check, which would pass on an empty list if no script had been captured.
  expect(textos.length).toBeGreaterThan(1);
  expect(textos.filter((t) => t.includes('__fakeDevice') || t.includes('__FAKE_DEVICE__'))).toEqual([]);
  expect(await page.evaluate(() => '__fakeDevice' in window)).toBe(false);
});

test('off a device, the push set-up reports its failure at start and the app goes on', async ({ page }) => {
  await routeChatServer(page);
  await page.goto('/');
  // fecharAvisoDePush is not called in this test, because the alert itself is checked and
  // dismissed here.
  const alerta = page.locator('ion-alert').filter({ hasText: PUSH_ERRO });
  await expect(alerta.locator('.alert-title')).toHaveText('Erro');
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // No session was stored, so start-up ends at the terms and not at a tab.
  await expect(page).toHaveURL(/\/termos$/);
});

test.describe('the content-security policy', () => {
  test('reports no violation while the app starts, loads its styles and the chat widget, and runs', async ({ page }) => {
    await fecharAvisoDePush(page);
    await watch(page);
    await routeChatServer(page);
    await storeSession(page, await studentSession());
    await page.goto('/');
    await visitEveryTab(page);

    await expect(page.locator('#lumora-chatbot-container')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as Probe).__chatConfig)).toEqual({
      host: DEV_SETTINGS.chatServer,
      botId: 'assistente',
      chatId: 'lumora-chatbot',
    });
    // The global styles and the palette are in force: the kit's reset and the primary colour.
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
    // An undefined custom property reads as an empty string, so any other value shows that the
    // palette was loaded.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim()),
    ).not.toBe('');
    expect(await violations(page)).toEqual([]);
  });

  test('refuses a script from another origin, inline code and evaluation of text', async ({ page }) => {
    await fecharAvisoDePush(page);
    await watch(page);
    await routeChatServer(page);
    await page.goto('/');
    // Changing only the host name keeps the port but makes a different origin, since the policy
    // compares hosts by name and not by the address they resolve to.
    const alheio = GATEWAY_ORIGIN.replace('127.0.0.1', 'localhost');

    const resultado = await page.evaluate(async (origem) => {
      const w = window as unknown as Probe;
      const externo = document.createElement('script');
      externo.src = `${origem}/chat/inject.js?outro`;
      // Both outcomes resolve the promise, and the handlers are attached before the element is, so
      // neither event can be missed.
      const carregou = new Promise<string>((resolve) => {
        externo.onload = () => resolve('carregou');
        externo.onerror = () => resolve('recusado');
      });
      document.body.appendChild(externo);

      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true;';
      // An allowed inline script runs during appendChild, so the flag read later is already final.
      document.body.appendChild(inline);

      const externoResultado = await carregou;
      // Tried in a later task: the test's own evaluation is exempt from the policy while it runs.
      let avaliacao: string;
      try {
        avaliacao = String(new Function('return "avaliou"')());
      } catch (e) {
        // The error's name is returned as plain text, so a refusal becomes the value 'EvalError',
        // while a permitted evaluation would give 'avaliou'.
        avaliacao = (e as Error).name;
      }
      return { externo: externoResultado, inline: w.__injected === true, avaliacao };
    }, alheio);

    expect(resultado).toEqual({ externo: 'recusado', inline: false, avaliacao: 'EvalError' });
    const v = await violations(page);
    // Order is free and further violations are tolerated; only these three must be present.
    expect(v).toEqual(
      expect.arrayContaining([
        { directive: 'script-src-elem', blocked: `${alheio}/chat/inject.js?outro` },
        { directive: 'script-src-elem', blocked: 'inline' },
        { directive: 'script-src', blocked: 'eval' },
      ]),
    );
  });
});

test('with the chat server unreachable, the app starts and every tab works, without a chat widget', async ({ page }) => {
  await fecharAvisoDePush(page);
  const erros: string[] = [];
  // Console messages are left out here, because the browser itself logs a refused request as an
  // error.
  page.on('pageerror', (e) => erros.push(e.message));
  await page.route(`${DEV_SETTINGS.chatServer}/chat/**`, (route) => route.abort('connectionrefused'));
  await storeSession(page, await studentSession());
  await page.goto('/');
  await visitEveryTab(page);
  // The tabs are entered a second time, so returning to a page already built is also covered with
  // the widget absent.
  await page.locator('ion-tab-button[tab="home"]').click();
  await page.locator('ion-tab-button[tab="menu"]').click();
  await expect(paginaNaTela(page, 'app-menu')).toBeVisible();
  await expect(page.locator('#lumora-chatbot-container')).toHaveCount(0);
  expect(erros).toEqual([]);
});
