import { Directory, File, Paths } from 'expo-file-system';
import { safeFilename } from '../../app/forSkins';
import type {
  DirectoryLocation,
  DirectoryPicker,
  FileChunk,
  FileSink,
  PickRequest,
} from '../../platform/DirectoryPicker';

let stagingCounter = 0;

/**
 * What both phones' folder savers share: a file being saved grows in the app's cache, under its
 * own name in a folder of its own, chunk by chunk, each chunk appended by expo-file-system's
 * native side (`File.write` with base64 encoding and `append`), so the data is never decoded in
 * JavaScript. `commit` puts it into the picked folder, replacing a file of the same name; neither
 * platform's library has a rename over a file, so the old file is deleted just before the new one
 * takes its name (`replaceIsAtomic` is false). `abort` leaves the picked folder untouched.
 */
export abstract class StagedDirectoryPicker implements DirectoryPicker {
  readonly replaceIsAtomic = false;

  abstract isSupported(): Promise<boolean>;
  abstract pick(request: PickRequest): Promise<DirectoryLocation | undefined>;
  abstract exists(directory: DirectoryLocation, filename: string): Promise<boolean>;
  /** Moves or copies the finished `staged` file into `directory`, replacing a file of its name. */
  protected abstract place(staged: File, directory: DirectoryLocation): Promise<void>;

  async create(
    directory: DirectoryLocation,
    filename: string,
    _mimeType: string,
  ): Promise<FileSink> {
    if (safeFilename(filename) !== filename) throw new Error(`not a plain file name: ${filename}`);
    const folder = new Directory(Paths.cache, 'blob-saves', `${Date.now()}-${stagingCounter++}`);
    folder.create({ intermediates: true, idempotent: true });
    const staged = new File(folder, filename);
    let done = false;
    const cleanUp = (): void => {
      if (folder.exists) folder.delete();
    };
    return {
      write: async (chunk: FileChunk) => {
        if (done) throw new Error('the file is already finished');
        if ('base64' in chunk) staged.write(chunk.base64, { encoding: 'base64', append: true });
        else staged.write(chunk.bytes, { append: true });
      },
      commit: async () => {
        if (done) throw new Error('the file is already finished');
        done = true;
        try {
          // An empty blob is a file too.
          if (!staged.exists) staged.create();
          await this.place(staged, directory);
        } finally {
          cleanUp();
        }
        return filename;
      },
      abort: async () => {
        done = true;
        cleanUp();
      },
    };
  }
}
