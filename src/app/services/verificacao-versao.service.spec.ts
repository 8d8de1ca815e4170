/*
 * Runs VerificacaoVersaoService against fakes of the device, the Ionic overlays and the user
 * service, and judges it by what those fakes recorded. The fakes are rebuilt before each test; a
 * test sets the device values or the stored record it needs, builds the service with criar and
 * calls one of its public methods. Prompts are read back through prompts, store openings and exits
 * through the device fake. Where the service starts work without awaiting it, the test drains the
 * queue with esvaziarFila before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../commom/constants';
import { LocalConfig, VersaoRemota } from '../models/local-config.model';
import { DevicePlatform } from '../native/device-platform';
import { DispositivoFake, proverDispositivo } from '../testing/dispositivo.fake';
import { esvaziarFila } from '../testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from '../testing/overlay-controllers.fake';
import { UsuarioService } from './usuario.service';
import { VerificacaoVersaoService } from './verificacao-versao.service';

/**
 * Holds the local configuration in memory and has just the members the service touches. It is
 * provided as a value, so the test and the service work on the same object, and a record put in
 * localConfig beforehand is what the fallback finds.
 */
class UsuarioFake {
  localConfig: LocalConfig = {};
  gravacoes = 0;
  loadLocalConfig = (): Promise<void> => Promise.resolve();
  /**
   * Merges into the existing object, so keys absent from the change survive. The counter lets a
   * test prove that nothing was written, which comparing the record alone would not show.
   */
  alterarLocalConfig = (mudanca: Partial<LocalConfig>): void => {
    Object.assign(this.localConfig, mudanca);
    this.gravacoes++;
  };
}

/**
 * JSON.stringify leaves out undefined properties, so registro('3.2.0') gives a record with no
 * obrigatorio key at all.
 */
const registro = (versaoAtual: string, obrigatorio?: boolean): string => JSON.stringify({ versaoAtual, obrigatorio });

describe('VerificacaoVersaoService', () => {
  let d: DispositivoFake;
  let o: OverlaysFake;
  let usuario: UsuarioFake;
  // Taken while the suite is being collected, before a test can change it: the service writes the
  // remote address into the shared APP_CONFIG object. The tables below also use it as an expected
  // value.
  const termoConfigurado = APP_CONFIG.TERMO_USO;

  // Platform and device flag are fixed once the service is injected, so they are parameters here.
  // A second call within one test needs TestBed.resetTestingModule() first, because an
  // instantiated test module cannot be configured again.
  const criar = (plataforma: DevicePlatform = 'android', noDispositivo = true): VerificacaoVersaoService => {
    TestBed.configureTestingModule({
      providers: [
        ...proverOverlays(o),
        ...proverDispositivo(d, plataforma, noDispositivo),
        { provide: UsuarioService, useValue: usuario },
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
    d = new DispositivoFake();
    o = criarOverlays();
    usuario = new UsuarioFake();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // APP_CONFIG outlives the test module, so without this an address accepted in one test would
    // leak into the next.
    APP_CONFIG.TERMO_USO = termoConfigurado;
    vi.restoreAllMocks();
  });

  describe('comparaVersao', () => {
    // Parts compare as numbers and a missing part counts as zero: 3.10.0 is newer than 3.9.9,
    // although text order says otherwise, and 3.1 equals 3.1.0. An undefined mandatory flag leads
    // to the optional toast, since the service demands exactly true for the alert.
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

    // The remote record is parsed JSON that is merely cast to its type, so a number such as 320
    // can arrive as versaoAtual. The service checks for a string before comparing.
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
      // The button handler starts abrirAplicativo without awaiting it, so the store call is
      // visible only after the queue has drained. The alert remains because the handler returns
      // false.
      await esvaziarFila();
      expect(alerta.fechado).toBe(false);
      expect(d.lojas).toEqual([APP_CONFIG.ID_APLICATIVO.ANDROID]);

      alerta.tocar('Mais tarde');
      expect(d.saidas).toHaveLength(1);
    });

    // With no exit button on this platform, the alert can be tapped repeatedly, and each tap opens
    // the store again: two taps, two entries.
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
      // Unlike the mandatory alert, this handler does not return false, so the tap closes the
      // toast.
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

    // The call passes no duration, so the 4000 ms come from the toast service's default. The
    // rejection is caught inside abrirAplicativo, which therefore still resolves.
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

  describe('verificaConfigFirebase', () => {
    it('reads the key of its platform, stores the record and prompts from it', async () => {
      // The two keys differ in version and flag, so reading the Android one on iOS would store
      // 9.9.9 and show the optional toast instead.
      d.valores = { versao_ios: registro('3.2.0', true), versao_android: registro('9.9.9', false) };
      await criar('ios').verificaConfigFirebase();
      await esvaziarFila();
      expect(d.buscas).toEqual([60]);
      expect(usuario.localConfig.versaoRemota).toEqual({ versaoAtual: '3.2.0', obrigatorio: true });
      expect(usuario.gravacoes).toBe(1);
      expect(prompts()).toEqual(['obrigatória']);
    });

    // Both cases return before the fetch, hence the empty list of fetches. The first is stopped by
    // the device flag, the second by the failed read of the installed version.
    it('does nothing outside a device, nor when the installed version cannot be read', async () => {
      await criar('android', false).verificaConfigFirebase();
      TestBed.resetTestingModule();
      d.versaoApp = null;
      await criar().verificaConfigFirebase();
      expect(d.buscas).toEqual([]);
      expect(prompts()).toEqual([]);
    });

    // An empty value is not a failure: the service skips the comparison and does not turn to the
    // stored record, as it would after an error.
    it('with an empty version value stores nothing and shows nothing', async () => {
      usuario.localConfig.versaoRemota = { versaoAtual: '3.0.0', obrigatorio: false };
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(usuario.gravacoes).toBe(0);
      expect(prompts()).toEqual([]);
    });

    // Each row throws before the new record is stored or compared, the last one in JSON.parse
    // because of the unquoted key. The catch block then compares with the stored 3.5.0, which
    // stays unchanged.
    it.each<[string, Partial<DispositivoFake>]>([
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

    // The version is already stored and compared when the second key fails. comparacaoFeita, set
    // at the very start of comparaVersao, keeps the catch block from comparing again and stacking
    // a second alert.
    it('prompts only once when "termo_uso" fails after the version was compared', async () => {
      d.valores = { versao_android: registro('3.2.0', true) };
      d.chavesComFalha = ['termo_uso'];
      await criar().verificaConfigFirebase();
      await esvaziarFila();
      expect(prompts()).toEqual(['obrigatória']);
    });

    // The value is trimmed and then must parse as a URL with the https protocol. 'termo.pdf' makes
    // the URL constructor throw, which counts as not https, so the configured address stays.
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
