/*
 * Drives TabsPage without rendering its template: a helper builds it with a fake app adapter, a
 * chosen platform and a fake tab container, and the tests call the lifecycle hooks by hand. The
 * back-button tests read what the fakes recorded, while the chat tests put an element with the
 * widget's id on the real test document and read its style and class. That document is shared, so
 * after each test the shells are ended and the container is removed.
 */
import { TestBed } from '@angular/core/testing';
import { AppAdapter, DEVICE_PLATFORM } from '../../native/adapters';
import { DevicePlatform } from '../../native/device-platform';
import { ID_CHATBOT_CONTAINER } from './chatbot-container';
import { TabsPage } from './tabs.page';
// The page's template compiles only together with its module.
import './tabs.module';

/** Every shell made by a test, ended after it: each watches the page for a late chat container. */
const criadas: TabsPage[] = [];

/**
 * The fake adapter keeps the latest handler in `aoVoltar` and `remover` clears it, so `voltar()`
 * after a removal does nothing, like a press nobody listens to.
 */
function montar(plataforma: DevicePlatform, abaInicial = 'home') {
  let aoVoltar: (() => void) | undefined;
  const remover = vi.fn(() => (aoVoltar = undefined));
  const app = {
    onBackButton: vi.fn((handler: () => void) => ((aoVoltar = handler), remover)),
    exitApp: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppAdapter, useValue: app },
      { provide: DEVICE_PLATFORM, useValue: plataforma },
    ],
  });
  // The page's fields call `inject()`, which throws outside an injection context. Angular does not
  // own a page made with `new`, so `ngOnDestroy` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  criadas.push(page);
  let selecionada = abaInicial;
  const tabs = {
    getSelected: () => selecionada,
    select: vi.fn(async (aba: string) => ((selecionada = aba), true)),
  };
  // With no template rendered, the view query never fills this field.
  page.tabs = tabs;
  // The selection changes before the page is told, and the page is told directly because the fake
  // container sends no event.
  const trocar = (aba: string) => ((selecionada = aba), page.aoTrocarAba({ tab: aba }));
  return { page, app, tabs, remover, voltar: () => aoVoltar?.(), trocar };
}

function criarContainer(): HTMLElement {
  const el = document.createElement('div');
  el.id = ID_CHATBOT_CONTAINER;
  document.body.appendChild(el);
  return el;
}

describe('TabsPage', () => {
  afterEach(() => {
    // `splice(0)` empties the list as it hands the shells over, so none is ended again after a
    // later test.
    criadas.splice(0).forEach((p) => p.ngOnDestroy());
    document.getElementById(ID_CHATBOT_CONTAINER)?.remove();
  });

  describe('Android back button', () => {
    it.each([
      ['home', 'exits the app'],
      ['grade', 'selects home'],
      ['notas', 'selects home'],
      ['frequencia', 'selects home'],
      ['menu', 'selects home'],
    ])('on the %s tab %s', (aba, efeito) => {
      const t = montar('android', aba);
      t.page.ionViewWillEnter();
      t.voltar();
      if (efeito === 'exits the app') {
        expect(t.app.exitApp).toHaveBeenCalledTimes(1);
        expect(t.tabs.select).not.toHaveBeenCalled();
      } else {
        expect(t.tabs.select).toHaveBeenCalledWith('home');
        expect(t.app.exitApp).not.toHaveBeenCalled();
      }
    });

    it('listens once per entry and stops listening while the shell is covered', () => {
      const t = montar('android');
      t.page.ionViewWillEnter();
      // The second entry finds `backButtonSubscription` already set and registers nothing; two
      // listeners would handle one press twice.
      t.page.ionViewWillEnter();
      expect(t.app.onBackButton).toHaveBeenCalledTimes(1);

      t.page.ionViewWillLeave();
      expect(t.remover).toHaveBeenCalledTimes(1);
      expect(t.page.backButtonSubscription).toBeNull();
      t.voltar();
      expect(t.app.exitApp).not.toHaveBeenCalled();

      // Leaving set the field back to null, which is what allows this second registration.
      t.page.ionViewWillEnter();
      expect(t.app.onBackButton).toHaveBeenCalledTimes(2);
    });

    it.each<DevicePlatform>(['ios', 'web'])('is not listened to on %s', (plataforma) => {
      const t = montar(plataforma);
      t.page.ionViewWillEnter();
      expect(t.app.onBackButton).not.toHaveBeenCalled();
    });
  });

  describe('chat container', () => {
    it('is visible, above the tab bar, exactly while the menu tab is selected', () => {
      const container = criarContainer();
      const t = montar('web');
      t.page.ionViewWillEnter();
      t.trocar('home');
      expect(container.style.display).toBe('none');
      t.trocar('menu');
      expect(container.style.display).toBe('block');
      expect(container.classList).toContain('menu-bottom');
      t.trocar('grade');
      expect(container.style.display).toBe('none');
      expect(container.classList).not.toContain('menu-bottom');
    });

    it('is hidden when the shell is left and shown again on return to the menu tab', () => {
      const container = criarContainer();
      const t = montar('web');
      t.trocar('menu');
      t.page.ionViewWillLeave();
      expect(container.style.display).toBe('none');
      expect(container.classList).not.toContain('menu-bottom');
      // No tab change happens here: entry asks the container for the selected tab, still 'menu',
      // and shows the chat from that alone.
      t.page.ionViewWillEnter();
      expect(container.style.display).toBe('block');
      expect(container.classList).toContain('menu-bottom');
    });

    it('entry on another tab leaves the container as it was', () => {
      const container = criarContainer();
      // A visible container on a tab other than 'menu' shows that entry by itself decides nothing;
      // only a tab change would hide it.
      container.style.display = 'block';
      const t = montar('web', 'notas');
      t.page.ionViewWillEnter();
      expect(container.style.display).toBe('block');
    });

    it.each([
      ['home', 'block', 'none'],
      ['menu', 'none', 'block'],
    ])('a container that the widget adds late, on the %s tab, gets the shell\'s choice', async (aba, propria, esperada) => {
      const t = montar('web', aba);
      t.page.ionViewWillEnter();
      t.trocar(aba);
      const container = criarContainer();
      // Starts as the opposite of the expected value, so the test passes only if the shell acted
      // on the late container.
      container.style.display = propria;
      // The widget's own script adds it: the shell hears of it once the DOM change is reported.
      await new Promise((r) => setTimeout(r));
      expect(container.style.display).toBe(esperada);
      expect(container.classList.contains('menu-bottom')).toBe(aba === 'menu');
    });

    it('a late container inside a wrapper of the widget is found too; nothing is applied before a choice or after the end', async () => {
      // With neither an entry nor a tab change, `chatbotVisivel` is still undefined, so the first
      // container keeps its own 'block'.
      const t = montar('web', 'notas');
      const embrulho = document.createElement('div');
      // The observer reports only direct children of the body, so the container must be found by
      // searching inside the added wrapper.
      embrulho.innerHTML = `<div id="${ID_CHATBOT_CONTAINER}" style="display: block"></div>`;
      document.body.appendChild(embrulho);
      // Observer callbacks run as microtasks, so they are done before this timer fires.
      await new Promise((r) => setTimeout(r));
      const container = document.getElementById(ID_CHATBOT_CONTAINER) as HTMLElement;
      expect(container.style.display).toBe('block');

      t.trocar('grade');
      expect(container.style.display).toBe('none');
      // Taking the wrapper out and putting it back counts as a new arrival: the choice stored at
      // 'grade' turns 'block' into 'none' again.
      embrulho.remove();
      container.style.display = 'block';
      document.body.appendChild(embrulho);
      await new Promise((r) => setTimeout(r));
      expect(container.style.display).toBe('none');

      // The observer is disconnected here, so the same re-insertion now leaves 'block' untouched
      // although a choice is still stored.
      t.page.ngOnDestroy();
      embrulho.remove();
      container.style.display = 'block';
      document.body.appendChild(embrulho);
      await new Promise((r) => setTimeout(r));
      expect(container.style.display).toBe('block');
      embrulho.remove();
    });

    it('without a container, entries, tab changes and leaves do nothing and raise nothing', () => {
      const t = montar('android');
      expect(() => {
        t.page.ionViewWillEnter();
        t.trocar('menu');
        t.trocar('home');
        t.page.ionViewWillLeave();
      }).not.toThrow();
    });
  });
});
