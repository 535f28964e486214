/**
 * Hands URLs and files to other apps. Desktop: Gio's default handlers per URI scheme and file
 * type. Phones: React Native's Linking (with the manifest's `<queries>` on Android 11+) and
 * react-native-blob-util / the share sheet to open files.
 */
export interface Launcher {
  /** Whether some installed app can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an external app: true when one took it; rejects on an unusable URL. */
  open(url: string): Promise<boolean>;
  /**
   * Opens a downloaded file in a suitable app: true when one took it. `mimeType` is the type it
   * was published with, when known (a MediaStore address has no name to guess it from).
   */
  openFile(path: string, mimeType?: string): Promise<boolean>;
}
