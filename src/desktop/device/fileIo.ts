import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * Writes the whole file through a temporary file in the same directory that is then renamed over
 * `path` (GLib does both), so a crash or a full disk never leaves a truncated file under the name.
 */
export function writeFileAtomically(
  path: string,
  contents: Uint8Array | string,
  mode = 0o644,
): void {
  GLib.file_set_contents_full(path, contents, GLib.FileSetContentsFlags.CONSISTENT, mode);
}

/** Whether anything is at the path; a symbolic link counts, dangling or not (never followed). */
export function existsNoFollow(path: string): boolean {
  try {
    Gio.File.new_for_path(path).query_info(
      'standard::type',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    return true;
  } catch {
    return false;
  }
}

export function isError(error: unknown, code: number): boolean {
  return error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, code);
}

/** File names in a directory; empty when it cannot be read. */
export function listNames(directory: string): string[] {
  const names: string[] = [];
  try {
    const children = Gio.File.new_for_path(directory).enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = children.next_file(null); info !== null; info = children.next_file(null))
      names.push(info.get_name());
    children.close(null);
  } catch {
    // No directory: no names.
  }
  return names;
}
