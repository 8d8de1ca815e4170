/*
 * Simulates opening a file, which succeeds only for a path held in the fake device's memory.
 */
import { FileOpenerAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeFileOpenerAdapter extends FileOpenerAdapter {
  open(filePath: string, contentType: string): Promise<void> {
    // Recorded before the checks, so failed attempts are listed too, with a null size when the
    // file is missing.
    fakeDevice.recorded.fileOpenings.push({ filePath, contentType, size: fakeDevice.fileSize(filePath) });
    if (fakeDevice.config().fileOpenerFails) return Promise.reject(new Error('Nenhum aplicativo para abrir o arquivo.'));
    if (!fakeDevice.files.has(filePath)) return Promise.reject(new Error('Arquivo não encontrado.'));
    return Promise.resolve();
  }
}
