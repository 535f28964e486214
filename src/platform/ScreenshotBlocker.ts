export interface ScreenshotBlocker {
  /** Turns screenshots of the app off; may reject where the platform refuses. */
  disable(): Promise<void>;
}
