/** Incoming app links. Desktop: GApplication `open` (single instance). Phones: expo-linking / Linking. */
export interface LinkReceiver {
  /** The link that launched the app, or undefined; may reject with a platform error. */
  getInitialLink(): Promise<string | undefined>;
  /** Later links, one at a time on the UI loop; a delivery may carry nothing. */
  subscribe(
    onLink: (link: string | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
