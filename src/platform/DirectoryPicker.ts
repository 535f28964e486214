/** A directory the user picked (a path or a platform URI). */
export type DirectoryLocation = string;

export interface DirectoryPicker {
  isSupported(): Promise<boolean>;
  /** Undefined when the user cancels. */
  pick(): Promise<DirectoryLocation | undefined>;
  /** Writes the bytes under the name, replacing a file of the same name. */
  saveFile(
    bytes: Uint8Array,
    directory: DirectoryLocation,
    filename: string,
    mimeType: string,
  ): Promise<void>;
}
