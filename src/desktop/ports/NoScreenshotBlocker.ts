import type { ScreenshotBlocker } from '../../platform/ScreenshotBlocker';
import { logEvent } from '../eventLog';

/** X11 and Wayland give an app no way to keep its window out of screenshots. */
export class NoScreenshotBlocker implements ScreenshotBlocker {
  async disable(): Promise<void> {
    logEvent('screenshots.disable', { supported: false });
    throw new Error('screenshot blocking is not available on the Linux desktop');
  }
}
