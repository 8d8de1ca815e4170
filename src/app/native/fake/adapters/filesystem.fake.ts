/*
 * Gives the scripted data directory and reads files from the fake device's memory.
 */
import { FilesystemAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeFilesystemAdapter extends FilesystemAdapter {
  dataDirectory(): Promise<string> {
    return Promise.resolve(fakeDevice.config().dataDirectory);
  }

  override readFileBase64(filePath: string): Promise<string> {
    const bytes = fakeDevice.files.get(filePath);
    if (!bytes) return Promise.reject(new Error('Arquivo não encontrado.'));
    let binario = '';
    // btoa needs one character per byte, so 37, 80, 68, 70 become "%PDF" and then "JVBERg==".
    bytes.forEach((b) => (binario += String.fromCharCode(b)));
    return Promise.resolve(btoa(binario));
  }
}
