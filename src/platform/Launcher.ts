/** Hands URLs to other apps. */
export interface Launcher {
  /** Whether some installed app can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an external app: true when one took it; rejects on an unusable URL. */
  open(url: string): Promise<boolean>;
}
