/** A directory the user picked (a path on the desktop, a storage-framework URI on Android). */
export type DirectoryLocation = string;

/** Data for a file: raw bytes, or base64 text where the platform writes base64 straight. */
export type FileChunk = { readonly bytes: Uint8Array } | { readonly base64: string };

/** What a folder request is for: the file it saves, and where the chooser opens. */
export interface PickRequest {
  /** The name the file is to be saved under (already a safe plain name). */
  readonly filename: string;
  /** The folder picked last in this run; undefined: the platform's Downloads folder. */
  readonly startIn: DirectoryLocation | undefined;
}

/** A file being written into a picked directory, chunk by chunk. */
export interface FileSink {
  write(chunk: FileChunk): Promise<void>;
  /** Puts the file in place under its name; resolves with the name it got. */
  commit(): Promise<string>;
  /** Drops what was written; nothing is left under the name. */
  abort(): Promise<void>;
}

/**
 * Folders picked by the user, and files saved into them. Desktop: the native folder chooser
 * (the portal where there is one). Android: the storage access framework (expo-file-system).
 * iOS: the app's Documents folder, which the Files app shows, answered without a dialog.
 */
export interface DirectoryPicker {
  isSupported(): Promise<boolean>;
  /**
   * Undefined when the user cancels. Rejects when the picker ends without an answer (closed
   * without a choice, or gone), so the app can tell the user nothing was saved. The chooser names
   * the file it saves where it can show a title, and opens in `startIn` (else Downloads) where it
   * can be told a folder.
   */
  pick(request: PickRequest): Promise<DirectoryLocation | undefined>;
  /** Whether a file of that name is in the directory (a link counts, without following it). */
  exists(directory: DirectoryLocation, filename: string): Promise<boolean>;
  /**
   * Starts a file named `filename` (a plain name, never a path) that replaces a file of the same
   * name once committed. Where `replaceIsAtomic` is true, the data grows under a temporary name in
   * the same directory and is renamed over the old file, so an interrupted save never leaves a
   * truncated file under the name. Where it is false (Android's storage framework has no rename
   * over a file), the old file is deleted just before the new one takes its name.
   */
  create(directory: DirectoryLocation, filename: string, mimeType: string): Promise<FileSink>;
  readonly replaceIsAtomic: boolean;
}
