/** A directory the user picked (a path or a platform URI). */
export type DirectoryLocation = string;

export interface DirectoryPicker {
  isSupported(): Promise<boolean>;
  /** Undefined when the user cancels. */
  pick(): Promise<DirectoryLocation | undefined>;
  /**
   * Writes the bytes under the name, replacing a file of the same name. The bytes go to a
   * temporary file in the same directory that is then renamed over the name, so an interrupted
   * save never leaves a truncated file under it. `filename` is a plain name, never a path.
   */
  saveFile(
    bytes: Uint8Array,
    directory: DirectoryLocation,
    filename: string,
    mimeType: string,
  ): Promise<void>;
}
