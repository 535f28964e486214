import type { DirectoryLocation, DirectoryPicker } from '../DirectoryPicker';

/** Directories as maps of file name to bytes; the next pick is scripted. */
export class FakeDirectoryPicker implements DirectoryPicker {
  supported = true;
  /** What the next pick answers; undefined: the user cancels. */
  nextPick: DirectoryLocation | undefined = '/picked';
  picks = 0;
  readonly files = new Map<
    DirectoryLocation,
    Map<string, { bytes: Uint8Array; mimeType: string }>
  >();

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async pick(): Promise<DirectoryLocation | undefined> {
    this.picks++;
    return this.nextPick;
  }

  async saveFile(
    bytes: Uint8Array,
    directory: DirectoryLocation,
    filename: string,
    mimeType: string,
  ): Promise<void> {
    let dir = this.files.get(directory);
    if (dir === undefined) {
      dir = new Map();
      this.files.set(directory, dir);
    }
    dir.set(filename, { bytes, mimeType });
  }
}
