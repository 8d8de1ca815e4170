import { FilesystemAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeFilesystemAdapter extends FilesystemAdapter {
  dataDirectory(): Promise<string> {
    return Promise.resolve(fakeDevice.config().dataDirectory);
  }
}
