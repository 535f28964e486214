import { decodeBase64Data, encodeBase64 } from '../../core/blob';
import type {
  DirectoryLocation,
  DirectoryPicker,
  FileChunk,
  FileSink,
  PickRequest,
} from '../DirectoryPicker';

/** Directories as maps of file name to base64 text; the next pick is scripted. */
export class FakeDirectoryPicker implements DirectoryPicker {
  readonly replaceIsAtomic = true;
  supported = true;
  /** What the next pick answers; undefined: the user cancels; an Error: the picker fails. */
  nextPick: DirectoryLocation | undefined | Error = '/picked';
  picks = 0;
  /** What each pick was asked for, in order. */
  readonly requests: PickRequest[] = [];
  readonly files = new Map<DirectoryLocation, Map<string, { base64: string; mimeType: string }>>();
  /** When set, writes fail with it. */
  writeError: Error | undefined;
  aborted = 0;

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async pick(request: PickRequest): Promise<DirectoryLocation | undefined> {
    this.picks++;
    this.requests.push(request);
    if (this.nextPick instanceof Error) throw this.nextPick;
    return this.nextPick;
  }

  async exists(directory: DirectoryLocation, filename: string): Promise<boolean> {
    return this.files.get(directory)?.has(filename) ?? false;
  }

  async create(
    directory: DirectoryLocation,
    filename: string,
    mimeType: string,
  ): Promise<FileSink> {
    const parts: string[] = [];
    return {
      write: async (chunk: FileChunk) => {
        if (this.writeError !== undefined) throw this.writeError;
        parts.push('base64' in chunk ? chunk.base64 : encodeBase64(chunk.bytes));
      },
      commit: async () => {
        let dir = this.files.get(directory);
        if (dir === undefined) this.files.set(directory, (dir = new Map()));
        // Chunks are whole base64 quanta (no padding inside), so they join as text.
        dir.set(filename, { base64: parts.join(''), mimeType });
        return filename;
      },
      abort: async () => {
        this.aborted++;
      },
    };
  }

  /** The bytes of a saved file. */
  bytes(directory: DirectoryLocation, filename: string): Uint8Array | undefined {
    const file = this.files.get(directory)?.get(filename);
    return file === undefined ? undefined : decodeBase64Data(file.base64);
  }
}
