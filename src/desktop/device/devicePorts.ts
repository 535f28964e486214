import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { HomeScreenState } from '../../app/home_screen';
import type { AppPlatform } from '../../platform/AppPlatform';

/** The device facilities of the desktop skin and their hooks into the web view and the app. */
export interface DevicePorts extends Pick<
  AppPlatform,
  | 'permissions'
  | 'preferences'
  | 'http'
  | 'random'
  | 'assets'
  | 'links'
  | 'notifications'
  | 'downloader'
  | 'directoryPicker'
> {
  /** Routes WebKit's permission, download and response signals of the main web view to the app. */
  attachToWebView(view: WebKit.WebView, state: HomeScreenState): void;
}

export interface DeviceEnv {
  readonly applicationId: string;
  readonly assetDir: string;
  readonly window: () => Gtk.Window | undefined;
}
