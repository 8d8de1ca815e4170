import type { FilesystemPlugin } from '@capacitor/filesystem';
import { FilesystemAdapter } from '../adapters';

/**
 * The plug-in is loaded on first use: its enums are shared with its web build, and imported here
 * they would cost the start-up a file of their own.
 */
export const filesystemPlugin = (): Promise<FilesystemPlugin> => import('@capacitor/filesystem').then((m) => m.Filesystem);

export class CapacitorFilesystemAdapter extends FilesystemAdapter {
  async dataDirectory(): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  override async readFileBase64(filePath: string): Promise<string> {
    const { data } = await (await filesystemPlugin()).readFile({ path: filePath });
    if (typeof data !== 'string') throw new Error('Arquivo não pôde ser lido.');
    return data;
  }
}
