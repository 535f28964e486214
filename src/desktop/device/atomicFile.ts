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

/** A file name without any directory part, and not "." or "..": safe to join to a directory. */
export function isPlainFilename(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\0]/.test(name);
}
