export type OsName = 'android' | 'ios' | 'linux' | 'macos' | 'windows';

/** Which platform this is. Desktop: fixed "linux". Phones: Platform.OS and Platform.Version. */
export interface PlatformInfo {
  readonly os: OsName;
  /** Android SDK level; rejects on other platforms. */
  androidSdkLevel(): Promise<number>;
  /**
   * Whether back on the first page closes the app. True on the phones, where the system's back
   * key (or gesture) is the way out of an app, so `_handleBackButton` may answer yes and the exit
   * confirmation guards the back key. False on the desktop, where a stray Backspace or Alt+Left
   * must not close the window: back there only walks the history, the window closes with its
   * close button or a close key (`onCloseRequested`), and the exit confirmation guards those.
   */
  readonly backKeyClosesApp: boolean;
  /**
   * The web view engine's own user agent, where the platform can read it without a page
   * (desktop: WebKit's default). Undefined on the phones, whose web views tell it only to pages:
   * the app's own requests there carry a custom user agent, or the HTTP library's.
   */
  readonly engineUserAgent?: string;
}
