import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { DownloadsFolder } from '../../platform/DownloadsFolder';
import { logEvent } from '../eventLog';
import { isError, listNames } from './fileIo';
import { downloadsDirectory, ensureDirectory } from './xdgPaths';

/** The hidden staging names this app uses in Downloads. */
const STAGING = /^\.\d+\.part$/;

/**
 * The XDG Downloads folder. A finished file first moves to a hidden staging name there (a rename
 * on one file system, else a background copy), then takes the first free name with a rename that
 * never overwrites: a name taken meanwhile, or held by a symbolic link (dangling or not), is
 * skipped, never followed. A failure leaves nothing behind in Downloads.
 */
export class XdgDownloadsFolder implements DownloadsFolder {
  /** The folder's own name as the file manager shows it ("Downloads", "Téléchargements"). */
  get displayName(): string {
    return GLib.filename_display_basename(downloadsDirectory());
  }

  async publish(
    file: string,
    candidates: Iterable<string>,
    _mimeType: string | undefined,
  ): Promise<string> {
    const downloads = downloadsDirectory();
    ensureDirectory(downloads, 0o755);
    const base = GLib.path_get_basename(file);
    const taskId = /^\.(\d+)\.part$/.exec(base)?.[1] ?? null;
    const staging = GLib.build_filenamev([
      downloads,
      STAGING.test(base) ? base : `.${GLib.get_real_time()}.part`,
    ]);
    try {
      await moveFile(file, staging);
      for (const name of candidates) {
        const target = GLib.build_filenamev([downloads, name]);
        try {
          Gio.File.new_for_path(staging).move(
            Gio.File.new_for_path(target),
            Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
            null,
            null,
          );
          logEvent('download.moved', { taskId, path: target });
          return target;
        } catch (error) {
          if (!isError(error, Gio.IOErrorEnum.EXISTS)) throw error;
        }
      }
      throw new Error('no free name in Downloads');
    } catch (error) {
      try {
        Gio.File.new_for_path(staging).delete(null);
      } catch {
        // Never got there.
      }
      logEvent('download.moveFailed', { taskId, error: String(error) });
      throw error;
    }
  }

  async removeStaleStaging(): Promise<void> {
    const downloads = downloadsDirectory();
    for (const name of listNames(downloads)) {
      if (!STAGING.test(name)) continue;
      try {
        Gio.File.new_for_path(GLib.build_filenamev([downloads, name])).delete(null);
      } catch {
        // Gone already.
      }
    }
  }
}

/**
 * Moves a file, as a rename where both lie on one file system; otherwise copies it in the
 * background to `target` (a temporary name of the caller's) and deletes the source.
 */
async function moveFile(source: string, target: string): Promise<void> {
  const from = Gio.File.new_for_path(source);
  const to = Gio.File.new_for_path(target);
  try {
    from.move(
      to,
      Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE |
        Gio.FileCopyFlags.OVERWRITE |
        Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
      null,
      null,
    );
    return;
  } catch (error) {
    if (!isError(error, Gio.IOErrorEnum.NOT_SUPPORTED)) throw error;
  }
  const input = from.read(null);
  // The user's normal file mode, as a file saved by any other program.
  const output = to.replace(null, false, Gio.FileCreateFlags.NONE, null);
  await output.splice_async(
    input,
    Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  from.delete(null);
}
