import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../native/adapters';
import { criarDubles, Dubles, esvaziarFila, proverDubles } from '../testing/fakes';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  let d: Dubles;

  const montar = async (noDispositivo: boolean, rede: NetworkState, pronta = true): Promise<DeviceService> => {
    d = criarDubles(pronta);
    d.network.estado = rede;
    TestBed.configureTestingModule({ providers: proverDubles(d, noDispositivo) });
    const service = TestBed.inject(DeviceService);
    await esvaziarFila();
    return service;
  };

  it('is not connected until the platform is ready', async () => {
    const device = await montar(true, { connected: true, connectionType: 'wifi' }, false);
    expect(device.connected).toBe(false);
    d.platform.ficarPronta();
    await esvaziarFila();
    expect(device.connected).toBe(true);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('on a device, a connection of type %s at start gives %s', async (connectionType, esperado) => {
    const device = await montar(true, { connected: connectionType !== 'none', connectionType });
    expect(device.connected).toBe(esperado);
  });

  it('on a device, follows the connect and disconnect events', async () => {
    const device = await montar(true, { connected: true, connectionType: 'wifi' });
    d.network.mudar({ connected: false, connectionType: 'none' });
    expect(device.connected).toBe(false);
    d.network.mudar({ connected: true, connectionType: 'cellular' });
    expect(device.connected).toBe(true);
    // A connect event without a usable connection type still counts as offline.
    d.network.mudar({ connected: true, connectionType: 'none' });
    expect(device.connected).toBe(false);
  });

  it('outside a device, is connected once ready unless the browser reports no connection', async () => {
    const device = await montar(false, { connected: true, connectionType: 'wifi' });
    expect(device.connected).toBe(true);
    d.network.mudar({ connected: false, connectionType: 'none' });
    expect(device.connected).toBe(false);
    d.network.mudar({ connected: true, connectionType: 'wifi' });
    expect(device.connected).toBe(true);
  });

  describe('the version line read anew', () => {
    const falha = new Error('Recurso disponível apenas no aplicativo.');
    const ANTES = { versao: '3.1.0', build: '310' };

    it.each<[string, string | Error, string | Error, { versao: string; build: string }, number]>([
      ['both read', '3.2.0', '320', { versao: '3.2.0', build: '320' }, 1],
      ['no version: both kept, the build not asked', falha, '320', ANTES, 0],
      ['no build: the new version, the build kept', '3.2.0', falha, { versao: '3.2.0', build: '310' }, 1],
    ])('%s', async (_caso, versao, build, esperado, pedidosBuild) => {
      const device = await montar(true, { connected: true, connectionType: 'wifi' });
      const responder = (r: string | Error) => async (): Promise<string> => {
        if (r instanceof Error) throw r;
        return r;
      };
      vi.spyOn(device, 'getVersion').mockImplementation(responder(versao));
      const getBuild = vi.spyOn(device, 'getBuild').mockImplementation(responder(build));
      await expect(device.lerVersaoApp(ANTES)).resolves.toEqual(esperado);
      expect(getBuild).toHaveBeenCalledTimes(pedidosBuild);
    });
  });

  it('gives the app version and build and the file name at the end of a path', async () => {
    const device = await montar(true, { connected: true, connectionType: 'wifi' });
    await expect(device.getVersion()).resolves.toBe('3.2.0');
    await expect(device.getBuild()).resolves.toBe('320');
    expect(device.getFileName('file:///data/files/Termo_Uso.pdf')).toBe('Termo_Uso.pdf');
    expect(device.getFileName('sem-pasta.txt')).toBe('sem-pasta.txt');
  });
});
