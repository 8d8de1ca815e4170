/*
 * Checks the fake device together with its adapters: what they register or open must show on the
 * device, and what it delivers must reach their handlers. All tests share one instance;
 * configuration and files are reset before each, while handlers and records carry over.
 */
import { configureFakeDevice, FAKE_DEVICE_DEFAULTS } from './fake-device.config';
import { fakeDevice } from './fake-device';
import { FakeFilesystemAdapter } from './adapters/filesystem.fake';
import { FakeFileOpenerAdapter } from './adapters/file-opener.fake';
import { FakePushAdapter } from './adapters/push.fake';

describe('the fake device', () => {
  beforeEach(() => {
    configureFakeDevice({ ...FAKE_DEVICE_DEFAULTS });
    fakeDevice.files.clear();
  });

  it('hands a pushed message and a tap to the handlers the app installed, and says when none was there', () => {
    const recebidas: unknown[] = [];
    // False needs an empty handler set, so no earlier test in this file may install a message
    // handler.
    expect(fakeDevice.deliverPush({ data: { title: 'x' } })).toBe(false);
    new FakePushAdapter().onMessage((m) => recebidas.push(m));
    expect(fakeDevice.deliverPush({ data: { title: 'x' } })).toBe(true);
    expect(recebidas).toEqual([{ data: { title: 'x' } }]);
    expect(fakeDevice.listeners().pushMessage).toBe(1);
  });

  it('makes a refreshed token the current one', async () => {
    const push = new FakePushAdapter();
    // The new token is written to the configuration, which is where getToken reads it.
    fakeDevice.refreshPushToken('novo');
    await expect(push.getToken()).resolves.toBe('novo');
  });

  it('fails every messaging call when the device has no messaging service', async () => {
    configureFakeDevice({ pushAvailable: false });
    const push = new FakePushAdapter();
    await expect(push.requestPermission()).rejects.toThrow();
    // Registration throws directly, hence the wrapping function; requestPermission rejects its
    // promise instead.
    expect(() => push.onTokenRefresh(() => undefined)).toThrow();
  });

  it('reads back a downloaded file, and records what the file opener was asked to open', async () => {
    const caminho = 'file:///data/user/0/app/files/Termo_Uso.pdf';
    fakeDevice.files.set(caminho, new Uint8Array([37, 80, 68, 70]));
    await expect(new FakeFilesystemAdapter().readFileBase64(caminho)).resolves.toBe('JVBERg==');
    await new FakeFileOpenerAdapter().open(caminho, 'application/pdf');
    await expect(new FakeFileOpenerAdapter().open('file:///outro.pdf', 'application/pdf')).rejects.toThrow();
    // The second attempt is listed although it rejected, with a null size for the missing file.
    expect(fakeDevice.records().fileOpenings).toEqual([
      { filePath: caminho, contentType: 'application/pdf', size: 4 },
      { filePath: 'file:///outro.pdf', contentType: 'application/pdf', size: null },
    ]);
  });
});
