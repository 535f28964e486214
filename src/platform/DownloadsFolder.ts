/**
 * The device's shared Downloads collection. Desktop: the XDG Downloads folder, through a hidden
 * staging name and a rename that never overwrites. Android: MediaStore's Downloads collection
 * (react-native-blob-util). iOS: the app's Documents folder, shown in the Files app.
 */
export interface DownloadsFolder {
  /** What the user calls the place, as download notices name it ("Downloads"). */
  readonly displayName: string;
  /**
   * Moves the finished private file into Downloads under `filename` or, when that is taken, the
   * first free name of `candidates` (which starts with `filename`). Resolves with the final path
   * or location; rejects when the move failed, leaving nothing behind in Downloads.
   */
  publish(
    file: string,
    candidates: Iterable<string>,
    mimeType: string | undefined,
  ): Promise<string>;
  /** Removes hidden staging files an interrupted run left in Downloads. */
  removeStaleStaging(): Promise<void>;
}
