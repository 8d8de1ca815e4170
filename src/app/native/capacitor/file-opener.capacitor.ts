/*
 * Hands a local path and its MIME type to the file-opener plug-in; a rejection reaches the caller
 * unchanged.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { FileOpenerAdapter } from '../adapters';

export class CapacitorFileOpenerAdapter extends FileOpenerAdapter {
  open(filePath: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath, contentType });
  }
}
