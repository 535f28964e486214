import * as ScreenCapture from 'expo-screen-capture';
import type { ScreenshotBlocker } from '../../platform/ScreenshotBlocker';

/**
 * Screenshots and screen recordings off: FLAG_SECURE on Android (which also blanks the app in
 * the recent apps list), the system's capture protection on iOS 13 and later.
 */
export class CaptureScreenshotBlocker implements ScreenshotBlocker {
  disable(): Promise<void> {
    return ScreenCapture.preventScreenCaptureAsync();
  }
}
