/** Screenshot blocking. Desktop: none possible (rejects). Phones: expo-screen-capture. */
export interface ScreenshotBlocker {
  /** Turns screenshots of the app off; may reject where the platform refuses. */
  disable(): Promise<void>;
}
