/**
 * The app's private files: where downloads grow before they are published, and cached
 * pictures. Paths are plain absolute paths with "/" separators. Desktop: Gio under the XDG
 * data and cache folders. Phones: expo-file-system's document and cache directories.
 */
export interface AppFiles {
  /** Created when missing; owner-only where the platform has file modes. */
  directory(kind: 'documents' | 'cache'): Promise<string>;
  /** Whether something is at the path; a symbolic link counts as there, without following it. */
  exists(path: string): Promise<boolean>;
  /** Names in the directory (not paths); empty when it does not exist. */
  list(directory: string): Promise<readonly string[]>;
  /** Removes a file; nothing happens when it is not there. */
  remove(path: string): Promise<void>;
  /** Writes the bytes to the path, replacing what was there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}
