import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { HomeScreenState } from '../../app/HomeScreenState';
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
  | 'transfers'
  | 'downloads'
  | 'files'
  | 'cookies'
  | 'directoryPicker'
  | 'pageUploads'
> {
  /** Routes WebKit's permission, bridge and download signals of the main web view to the app; returns the disconnect. */
  attachToWebView(view: WebKit.WebView, state: HomeScreenState): () => void;
}

export interface DeviceEnv {
  readonly applicationId: string;
  readonly apiHost: string;
  /** The build's compiled-in text assets. */
  readonly textAssets: Readonly<Record<string, string>>;
  readonly window: () => Gtk.Window | undefined;
}
