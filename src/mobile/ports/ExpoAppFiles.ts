import { Directory, File, Paths } from 'expo-file-system';
import type { AppFiles } from '../../platform/AppFiles';
import { pathToUri, uriToPath } from './fileUris';

/**
 * The app's private files through expo-file-system: its document directory (where downloads
 * grow) and its cache directory (notification pictures, blob saves being written). Both are
 * inside the app's sandbox, which no other app can read, so there are no file modes to set.
 */
export class ExpoAppFiles implements AppFiles {
  async directory(kind: 'documents' | 'cache'): Promise<string> {
    const directory = kind === 'documents' ? Paths.document : Paths.cache;
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    return uriToPath(directory.uri);
  }

  /** A symbolic link counts only where the platform's check does not follow it (unverified). */
  async exists(path: string): Promise<boolean> {
    return Paths.info(pathToUri(path)).exists;
  }

  async list(directory: string): Promise<readonly string[]> {
    const dir = new Directory(pathToUri(directory));
    if (!dir.exists) return [];
    return dir.list().map((entry) => entry.name);
  }

  async remove(path: string): Promise<void> {
    const file = new File(pathToUri(path));
    if (file.exists) file.delete();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    new File(pathToUri(path)).write(bytes);
  }
}
