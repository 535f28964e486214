/*
 * Gives the app its two private folders and the file operations on them; `directory` supplies the
 * base path, and the other methods take full paths, not names relative to it.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppFiles } from '../../platform/AppFiles';
import { existsNoFollow, listNames, writeFileAtomically } from './fileIo';
import { ensureDirectory } from './xdgPaths';

/** The app's private files under the XDG data and cache folders, owner-only. */
export class GioAppFiles implements AppFiles {
  constructor(readonly applicationId: string) {}

  async directory(kind: 'documents' | 'cache'): Promise<string> {
    // For the id `a.b` this gives `a.b/documents` under the data folder, but plain `a.b` under the
    // cache folder.
    const dir =
      kind === 'documents'
        ? GLib.build_filenamev([GLib.get_user_data_dir(), this.applicationId, 'documents'])
        : GLib.build_filenamev([GLib.get_user_cache_dir(), this.applicationId]);
    ensureDirectory(dir);
    return dir;
  }

  async exists(path: string): Promise<boolean> {
    return existsNoFollow(path);
  }

  async list(directory: string): Promise<readonly string[]> {
    return listNames(directory);
  }

  async remove(path: string): Promise<void> {
    try {
      Gio.File.new_for_path(path).delete(null);
    } catch {
      // Not there: nothing to remove.
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Mode 0o600 lets only the owner read and write the file.
    writeFileAtomically(path, bytes, 0o600);
  }
}
