import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../commom/constants';
import { LocalConfig, VersaoRemota } from '../models/local-config.model';
import {
  AppAdapter, AppInfo, DeviceInfoAdapter, RemoteConfigAdapter, StoreAdapter, WebViewCheckerAdapter,
} from '../native/adapters';
import { DevicePlatform } from '../native/device-platform';
import { DEVICE_PLATFORM } from '../native/device-platform.token';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';
import { esvaziarFila } from '../testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from '../testing/overlay-controllers.fake';
import { UsuarioService } from './usuario.service';
import { VerificacaoVersaoService } from './verificacao-versao.service';

class Dispositivo {
  versaoApp: string | null = '3.1.0';
  sistema: string | null = '13';
  webView: string | undefined | Error = '120.0';
  valores: Record<string, string> = {};
  buscaFalha = false;
  chavesComFalha: string[] = [];
  lojaFalha = false;
  paginaWebViewFalha = false;
  readonly saidas: number[] = [];
  readonly lojas: string[] = [];
  readonly buscas: number[] = [];

  readonly app: AppAdapter = {
    getInfo: (): Promise<AppInfo> =>
      this.versaoApp === null ? Promise.reject(new Error('sem versão')) : Promise.resolve({ version: this.versaoApp, build: '1' }),
    exitApp: () => Promise.resolve(void this.saidas.push(1)),
    onBackButton: () => () => undefined,
  };
  readonly deviceInfo: DeviceInfoAdapter = {
    getOsVersion: () => (this.sistema === null ? Promise.reject(new Error('sem sistema')) : Promise.resolve(this.sistema)),
  };
  readonly webViewChecker: WebViewCheckerAdapter = {
    getVersionName: () => (this.webView instanceof Error ? Promise.reject(this.webView) : Promise.resolve(this.webView)),
  };
  readonly store: StoreAdapter = {
    openAppPage: (id: string) => (this.lojas.push(id), this.lojaFalha ? Promise.reject(new Error('x')) : Promise.resolve()),
    openWebViewPage: () => (this.lojas.push('webview'), this.paginaWebViewFalha ? Promise.reject(new Error('x')) : Promise.resolve()),
  };
  readonly remoteConfig: RemoteConfigAdapter = {
    fetchAndActivate: (intervalo: number) =>
      (this.buscas.push(intervalo), this.buscaFalha ? Promise.reject(new Error('sem rede')) : Promise.resolve()),
    getString: (chave: string) =>
      this.chavesComFalha.includes(chave) ? Promise.reject(new Error(chave)) : Promise.resolve(this.valores[chave] ?? ''),
  };
}

class UsuarioFake {
  localConfig: LocalConfig = {};
  gravacoes = 0;
  loadLocalConfig = (): Promise<void> => Promise.resolve();
  updateLocalConfig = (): void => void this.gravacoes++;
}

const registro = (versaoAtual: string, obrigatorio?: boolean): string => JSON.stringify({ versaoAtual, obrigatorio });

describe('VerificacaoVersaoService', () => {
  let d: Dispositivo;
  let o: OverlaysFake;
  let usuario: UsuarioFake;
  const termoConfigurado = APP_CONFIG.TERMO_USO;

  const criar = (plataforma: DevicePlatform = 'android', noDispositivo = true): VerificacaoVersaoService => {
    TestBed.configureTestingModule({
      providers: [
        ...proverOverlays(o),
        { provide: AppAdapter, useValue: d.app },
        { provide: DeviceInfoAdapter, useValue: d.deviceInfo },
        { provide: WebViewCheckerAdapter, useValue: d.webViewChecker },
        { provide: StoreAdapter, useValue: d.store },
        { provide: RemoteConfigAdapter, useValue: d.remoteConfig },
        { provide: UsuarioService, useValue: usuario },
        { provide: RUNS_ON_DEVICE, useValue: noDispositivo },
        { provide: DEVICE_PLATFORM, useValue: plataforma },
      ],
    });
    return TestBed.inject(VerificacaoVersaoService);
  };

  /** The update prompts shown so far: "obrigatória" (alert), "opcional" (toast) or none. */
  const prompts = (): string[] => [
    ...o.alertas.apresentados.filter((a) => a.opcoes.header === 'Atualização').map(() => 'obrigatória'),
    ...o.toasts.apresentados
      .filter((t) => t.opcoes.message === 'Existe uma atualização disponível do Lumora.')
      .map(() => 'opcional'),
  ];

  beforeEach(() => {
    d = new Dispositivo();
    o = criarOverlays();
    usuario = new UsuarioFake();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    APP_CONFIG.TERMO_USO = termoConfigurado;
    vi.restoreAllMocks();
  });

  describe('comparaVersao', () => {
    it.each<[string, string, boolean | undefined, string[]]>([
      ['3.1.0', '3.1.0', true, []],
      ['3.1.0', '3.2', true, ['obrigatória']],
      ['3.1.0', '3.1', true, []],
      ['3.9.9', '3.10.0', true, ['obrigatória']],
      ['3.1.0', '3.2', false, ['opcional']],
      ['3.1.0', '3.2', undefined, ['opcional']],
      ['3.2.0', '3.1.9', false, []],
    ])('installed %s, remote %s (mandatory: %s) prompts %j', async (local, remota, obrigatorio, esperado) => {
      await criar().comparaVersao(local, { versaoAtual: remota, obrigatorio: obrigatorio as boolean });
      expect(prompts()).toEqual(esperado);
    });

    it.each([
      ['no record', undefined],
      ['a record without versaoAtual', {} as VersaoRemota],
      ['a versaoAtual that is no text', { versaoAtual: 320, obrigatorio: true } as unknown as VersaoRemota],
    ])('shows nothing and does not fail for %s', async (_, versaoRemota) => {
      await expect(criar().comparaVersao('3.1.0', versaoRemota)).resolves.toBeUndefined();
      expect(prompts()).toEqual([]);
    });

    it('on Android, the mandatory alert cannot be dismissed: "Mais tarde" exits, "Atualizar" opens the store and stays', async () => {
      await criar('android').comparaVersao('3.1.0', { versaoAtual: '4.0', obrigatorio: true });
      const alerta = o.alertas.ultimo!;
      expect(alerta.opcoes.backdropDismiss).toBe(false);
      expect(alerta.textosDosBotoes()).toEqual(['Mais tarde', 'Atualizar']);
      expect(alerta.opcoes.message).toBe('Existe uma atualização disponível. Atualize o app para continuar utilizando.');

      alerta.tocar('Atualizar');
      await esvaziarFila();
      expect(alerta.fechado).toBe(false);
      expect(d.lojas).toEqual([APP_CONFIG.ID_APLICATIVO.ANDROID]);

      alerta.tocar('Mais tarde');
      expect(d.saidas).toHaveLength(1);
    });

    it('on iOS, the mandatory alert has only "Atualizar" and never closes', async () => {
      await criar('ios').comparaVersao('3.1.0', { versaoAtual: '4.0', obrigatorio: true });
      const alerta = o.alertas.ultimo!;
      expect(alerta.textosDosBotoes()).toEqual(['Atualizar']);
      alerta.tocar('Atualizar');
      alerta.tocar('Atualizar');
      await esvaziarFila();
      expect(alerta.fechado).toBe(false);
      expect(d.lojas).toEqual([APP_CONFIG.ID_APLICATIVO.IOS, APP_CONFIG.ID_APLICATIVO.IOS]);
    });

    it('the optional toast lasts 8000 ms and its "Atualizar" opens the store', async () => {
      await criar().comparaVersao('3.1.0', { versaoAtual: '3.2', obrigatorio: false });
      const toast = o.toasts.ultimo!;
      expect(toast.opcoes).toMatchObject({ duration: 8000, color: 'dark' });
      toast.tocar('Atualizar');
      await esvaziarFila();
      expect(toast.fechado).toBe(true);
      expect(d.lojas).toEqual([APP_CONFIG.ID_APLICATIVO.ANDROID]);
    });
  });

  describe('abrirAplicativo', () => {
    it('opens the store under a loading overlay', async () => {
      await criar('ios').abrirAplicativo();
      expect(d.lojas).toEqual([APP_CONFIG.ID_APLICATIVO.IOS]);
      expect(o.carregamentos.ultimo).toMatchObject({ apresentado: true, fechado: true });
      expect(o.toasts.criados).toHaveLength(0);
    });

    it('tells the user when the store cannot be opened, and still closes the overlay', async () => {
      d.lojaFalha = true;
      await criar().abrirAplicativo();
      expect(o.toasts.ultimo!.opcoes).toEqual({
        message: 'Houve um erro ao tentar abrir a loja de aplicativos',
        duration: 4000,
        color: 'dark',
      });
      expect(o.carregamentos.ultimo!.fechado).toBe(true);
    });
  });

  describe('verificaVersaoWebviewAndroid', () => {
    const alertaWebView = () => o.alertas.apresentados.filter((a) => a.opcoes.header === 'Atualização necessária');

    it.each([
      ['6.0.1', '85.0.4183.101', true],
      ['7', '85.0.4183.101', true],
      ['7.0', '85.0.4183.101', false],
      ['7.1.1', '85.0.4183.101', false],
      ['11', '85.0.4183.101', false],
      ['6.0.1', '86.0.4240.99', false],
    ])('system %s with web view %s: alert %s', async (sistema, webView, alerta) => {
      d.sistema = sistema;
      d.webView = webView;
      await criar().verificaVersaoWebviewAndroid();
      expect(alertaWebView()).toHaveLength(alerta ? 1 : 0);
    });

    it.each<[string, Partial<Dispositivo>, DevicePlatform, boolean]>([
      ['on iOS', {}, 'ios', true],
      ['outside a device', {}, 'android', false],
      ['without a system version', { sistema: null }, 'android', true],
      ['with a failing checker', { webView: new Error('checker') }, 'android', true],
      ['without a web-view version name', { webView: undefined }, 'android', true],
    ])('shows nothing and does not fail %s', async (_, ajuste, plataforma, noDispositivo) => {
      Object.assign(d, { sistema: '6.0.1', webView: '85.0' }, ajuste);
      await expect(criar(plataforma, noDispositivo).verificaVersaoWebviewAndroid()).resolves.toBeUndefined();
      expect(o.alertas.criados).toHaveLength(0);
    });

    it('"Atualizar" opens the web view in the store and then exits; "Mais tarde" only closes', async () => {
      Object.assign(d, { sistema: '6.0.1', webView: '85.0' });
      await criar().verificaVersaoWebviewAndroid();
      const alerta = o.alertas.ultimo!;
      expect(alerta.opcoes.backdropDismiss).toBe(false);
      alerta.tocar('Mais tarde');
      expect(d.lojas).toEqual([]);

      alerta.tocar('Atualizar');
      await esvaziarFila();
      expect(d.lojas).toEqual(['webview']);
      expect(d.saidas).toHaveLength(1);
    });

    it('stays open when the web view page cannot be opened', async () => {
      Object.assign(d, { sistema: '6.0.1', webView: '85.0', paginaWebViewFalha: true });
      await criar().verificaVersaoWebviewAndroid();
      o.alertas.ultimo!.tocar('Atualizar');
      await esvaziarFila();
      expect(d.saidas).toHaveLength(0);
    });
  });

  describe('verificaConfigFirebase', () => {
    it('reads the key of its platform, stores the record and prompts from it', async () => {
      d.valores = { versao_ios: registro('3.2.0', true), versao_android: registro('9.9.9', false) };
      await criar('ios').verificaConfigFirebase();
      await esvaziarFila();
      expect(d.buscas).toEqual([60]);
      expect(usuario.localConfig.versaoRemota).toEqual({ versaoAtual: '3.2.0', obrigatorio: true });
      expect(usuario.gravacoes).toBe(1);
      expect(prompts()).toEqual(['obrigatória']);
    });

    it('does nothing outside a device, nor when the installed version cannot be read', async () => {
      await criar('android', false).verificaConfigFirebase();
      TestBed.resetTestingModule();
      d.versaoApp = null;
      await criar().verificaConfigFirebase();
      expect(d.buscas).toEqual([]);
      expect(prompts()).toEqual([]);
    });

    it('with an empty version value stores nothing and shows nothing', async () => {
      usuario.localConfig.versaoRemota = { versaoAtual: '3.0.0', obrigatorio: false };
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(usuario.gravacoes).toBe(0);
      expect(prompts()).toEqual([]);
    });

    it.each<[string, Partial<Dispositivo>]>([
      ['the fetch fails', { buscaFalha: true }],
      ['the version key cannot be read', { chavesComFalha: ['versao_android'] }],
      ['the version value is not JSON', { valores: { versao_android: '{versaoAtual: 3.9}' } }],
    ])('falls back to the stored record when %s', async (_, ajuste) => {
      Object.assign(d, ajuste);
      usuario.localConfig.versaoRemota = { versaoAtual: '3.5.0', obrigatorio: false };
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(prompts()).toEqual(['opcional']);
      expect(usuario.localConfig.versaoRemota).toEqual({ versaoAtual: '3.5.0', obrigatorio: false });
    });

    it('shows nothing when the fetch fails and no record was ever stored', async () => {
      d.buscaFalha = true;
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(prompts()).toEqual([]);
    });

    it('prompts only once when "termo_uso" fails after the version was compared', async () => {
      d.valores = { versao_android: registro('3.2.0', true) };
      d.chavesComFalha = ['termo_uso'];
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(prompts()).toEqual(['obrigatória']);
    });

    it.each([
      ['an https address', 'https://arquivos.exemplo.gov.br/termo.pdf', 'https://arquivos.exemplo.gov.br/termo.pdf'],
      ['an https address with blanks around it', ' https://x.gov.br/t.pdf ', 'https://x.gov.br/t.pdf'],
      ['an empty value', '', termoConfigurado],
      ['an http address', 'http://arquivos.exemplo.gov.br/termo.pdf', termoConfigurado],
      ['a script address', 'javascript:alert(1)', termoConfigurado],
      ['no address at all', 'termo.pdf', termoConfigurado],
    ])('with %s as "termo_uso", the terms come from the right address', async (_, valor, esperado) => {
      d.valores = { termo_uso: valor };
      await criar().verificaConfigFirebase();
      expect(APP_CONFIG.TERMO_USO).toBe(esperado);
    });
  });
});
