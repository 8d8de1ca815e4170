import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilesystemAdapter } from '../adapters';

export class CapacitorFilesystemAdapter extends FilesystemAdapter {
  async dataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  override async readFileBase64(filePath: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: filePath });
    if (typeof data !== 'string') throw new Error('Arquivo não pôde ser lido.');
    return data;
  }
}
