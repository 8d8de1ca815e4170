// Device-like start-up. On a phone the web view reads the app's files from the package, so a round
// trip costs nothing and the CPU is what counts: both sides are served from this machine without
// network throttling, with the CPU slowed 4x (a mid-range phone). Per pair, in one run:
//   first      navigation to the first screen drawn: the terms page's button on a fresh install;
//              the first tab's text on the empty app
//   returning  a signed-in user (demo student, code 1234) reloading the app: navigation to the home
//              tab with its attendance summary filled in; the empty app reloads to its first tab
//   tabs       the first visit to each tab once the start-up has settled, from the tap to the page shown
//   long       main-thread time in long tasks (over 50 ms) up to that moment
import { median } from './stats.mjs';

export const CPU_SLOWDOWN = 4;

const shown = (el) => !!el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-hidden, .ion-page-invisible');
const isShown = (selector) => `() => (${shown})(document.querySelector(${JSON.stringify(selector)}))`;
const MARKS = {
  appFirst: isShown('app-termos ion-button.acao'),
  appHome: isShown('app-home .atualizacao'),
  base: `() => (${shown})(document.querySelector('app-home h2, ion-content h2'))`,
};
export const APP_TABS = [
  ['grade', 'app-grade'],
  ['notas', 'app-notas'],
  ['frequencia', 'app-frequencia'],
  ['menu', 'app-menu'],
];
const BASE_TABS = [
  ['activity', 'app-activity'],
  ['profile', 'app-profile'],
];

// From the first script on: the first animation frame in which `test()` holds, and long tasks.
const watcher = (test) => `
  (() => {
    window.__long = 0;
    window.__shown = ${shown};
    try { new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long += e.duration - 50; }).observe({ type: 'longtask', buffered: true }); } catch {}
    const test = ${test};
    const tick = () => { try { if (test()) { window.__ready = performance.now(); return; } } catch {} requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })();`;

async function slowed(page, work) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function timedLoad(page, load) {
  return slowed(page, async () => {
    await load();
    await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60000, polling: 200 });
    await page.waitForTimeout(300);
    return page.evaluate(() => ({ ms: window.__ready, long: window.__long }));
  });
}

/** Outside a device the app starts with an alert that push messages are off; it is dismissed. */
export async function closeAlerts(page) {
  for (let i = 0; i < 3; i++) {
    const b = page.locator('ion-alert button');
    if (!(await b.count())) return;
    await b.first().click().catch(() => {});
    await page.waitForTimeout(500);
  }
}

export async function signIn(page, app) {
  await page.goto(app + '/');
  const closeAlert = () => closeAlerts(page);
  await page.getByText('Estou de acordo').waitFor();
  await page.waitForTimeout(1200);
  await closeAlert();
  await page.getByText('Estou de acordo').click();
  await page.waitForURL(/selecao-perfil/);
  await page.waitForTimeout(600);
  await closeAlert();
  await page.getByText(/Sou aluno/i).first().click();
  await page.waitForURL(/\/login$/);
  await page.waitForTimeout(600);
  const inputs = page.locator('app-login input');
  await inputs.nth(0).fill('4021583716');
  await inputs.nth(1).pressSequentially('41998761234');
  await page.getByText(/Enviar código de segurança/i).click();
  await page.waitForURL(/login-codigo/);
  await page.waitForTimeout(600);
  const boxes = page.locator('app-login-codigo input');
  for (let i = 0; i < 4; i++) await boxes.nth(i).pressSequentially('1234'[i]);
  await page.waitForURL(/tabs\/home/);
  await page.locator('app-home .atualizacao').waitFor();
}

/** How long a tab's page may take to show after the tap before the bench gives up on it. */
const TAB_VISIT_TIMEOUT_MS = 60_000;

/** Taps each tab once, slowed, and times the tap to the first frame that shows its page. */
async function firstVisits(page, tabs) {
  const times = {};
  for (const [tab, selector] of tabs) {
    times[tab] = await slowed(page, async () => {
      await page.evaluate(
        ({ tab, selector, timeout }) =>
          new Promise((resolve) => {
            const button = document.querySelector(`ion-tab-button[tab="${tab}"]`);
            const isShownNow = () => window.__shown(document.querySelector(selector));
            // Settles with null when the page never shows, so that the wait below cannot hang.
            window.__visit = new Promise((done) => {
              button.addEventListener(
                'click',
                () => {
                  const t0 = performance.now();
                  const end = setTimeout(() => done(null), timeout);
                  const tick = () => {
                    if (!isShownNow()) return requestAnimationFrame(tick);
                    clearTimeout(end);
                    done(performance.now() - t0);
                  };
                  requestAnimationFrame(tick);
                },
                { capture: true, once: true },
              );
            });
            resolve();
          }),
        { tab, selector, timeout: TAB_VISIT_TIMEOUT_MS },
      );
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      const ms = await page.evaluate(() => window.__visit);
      if (ms === null) {
        throw new Error(`device bench: the "${tab}" tab was tapped, but ${selector} did not show within ${TAB_VISIT_TIMEOUT_MS / 1000} s (${page.url()})`);
      }
      return ms;
    });
    await page.waitForTimeout(800);
  }
  return times;
}

/** One pair of each measure; `browser` is a Playwright browser, `phone` its context options. */
async function pair(browser, phone, app, base) {
  const context = async (mark) => {
    const ctx = await browser.newContext(phone);
    await ctx.addInitScript(watcher(mark));
    const page = await ctx.newPage();
    page.on('dialog', (d) => d.accept());
    return { ctx, page };
  };
  const fresh = async (url, mark) => {
    const { ctx, page } = await context(mark);
    try {
      return await timedLoad(page, () => page.goto(url + '/', { waitUntil: 'commit' }));
    } finally {
      await ctx.close();
    }
  };
  const returning = async (url, mark, tabs, signedIn) => {
    const { ctx, page } = await context(mark);
    try {
      if (signedIn) await signIn(page, url);
      else await page.goto(url + '/');
      await page.waitForTimeout(1500);
      const start = await timedLoad(page, () => page.reload({ waitUntil: 'commit' }));
      // The tabs are visited once the start-up's background work (the other pages' modules) is over.
      await page.waitForTimeout(3000);
      await closeAlerts(page);
      return { ...start, tabs: await firstVisits(page, tabs) };
    } finally {
      await ctx.close();
    }
  };
  const first = [await fresh(app, MARKS.appFirst), await fresh(base, MARKS.base)];
  const back = [await returning(app, MARKS.appHome, APP_TABS, true), await returning(base, MARKS.base, BASE_TABS, false)];
  return { first, returning: back };
}

/** Runs one warm-up pair and `pairs` counted ones; `log` gets a line per pair. */
export async function deviceBench({ chromium, devices, app, base, gateway, pairs, chromePath, log }) {
  await fetch(`${gateway}/__control/hoje`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: '2025-03-05' }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };
  const rows = [];
  try {
    await pair(browser, phone, app, base);
    for (let i = 1; i <= pairs; i++) {
      const r = await pair(browser, phone, app, base);
      rows.push(r);
      const [a, b] = r.first;
      const [c, d] = r.returning;
      const tabs = Object.entries(c.tabs).map(([t, ms]) => `${t} ${ms.toFixed(0)}`).join(', ');
      log(
        `pair ${i}: first ${a.ms.toFixed(0)} vs ${b.ms.toFixed(0)} ms (long ${a.long.toFixed(0)} vs ${b.long.toFixed(0)}); ` +
          `returning ${c.ms.toFixed(0)} vs ${d.ms.toFixed(0)} ms (long ${c.long.toFixed(0)} vs ${d.long.toFixed(0)}); tabs ${tabs} ms`,
      );
    }
  } finally {
    await browser.close();
  }
  const summary = (key) => ({
    app: median(rows.map((r) => r[key][0].ms)),
    base: median(rows.map((r) => r[key][1].ms)),
    ratio: median(rows.map((r) => r[key][0].ms / r[key][1].ms)),
    longApp: median(rows.map((r) => r[key][0].long)),
    longBase: median(rows.map((r) => r[key][1].long)),
  });
  const range = (xs) => [Math.min(...xs), Math.max(...xs)];
  const tabs = (side, list) => Object.fromEntries(list.map(([t]) => [t, range(rows.map((r) => r.returning[side].tabs[t]))]));
  return { first: summary('first'), returning: summary('returning'), tabs: tabs(0, APP_TABS), baseTabs: tabs(1, BASE_TABS) };
}
