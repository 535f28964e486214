import { Platform } from 'react-native';
import { firebase } from 'corvane:customer';
import type { AppPlatform } from '../platform/AppPlatform';
import type { PushClient } from '../platform/PushClient';
import { AsyncStoragePreferences } from './ports/AsyncStoragePreferences';
import { BlobUtilFileTransfer } from './ports/BlobUtilFileTransfer';
import { BlobUtilHttpClient } from './ports/BlobUtilHttpClient';
import { DocumentsDirectoryPicker } from './ports/DocumentsDirectoryPicker';
import { DocumentsDownloadsFolder } from './ports/DocumentsDownloadsFolder';
import { ExpoAppFiles } from './ports/ExpoAppFiles';
import { ExpoLinkReceiver } from './ports/ExpoLinkReceiver';
import { ExpoRandom } from './ports/ExpoRandom';
import { MediaStoreDownloadsFolder } from './ports/MediaStoreDownloadsFolder';
import { NativeCookieStore } from './ports/NativeCookieStore';
import { NotifeeLocalNotifications } from './ports/NotifeeLocalNotifications';
import { RnPermissions } from './ports/RnPermissions';
import { RnPlatformInfo } from './ports/RnPlatformInfo';
import { SafDirectoryPicker } from './ports/SafDirectoryPicker';
import { UnavailablePushClient } from './ports/UnavailablePushClient';
import { openFile } from './ports/openFile';
import type { WebViewPropsHook } from './webview/MainWebView';

/** The device facilities of the phone skin, and what they add to the launcher and the web view. */
export type DevicePorts = Pick<
  AppPlatform,
  | 'info'
  | 'permissions'
  | 'preferences'
  | 'http'
  | 'random'
  | 'links'
  | 'notifications'
  | 'push'
  | 'transfers'
  | 'downloads'
  | 'files'
  | 'cookies'
  | 'directoryPicker'
> & {
  /** Opens a downloaded file in a suitable app (the launcher's `openFile`). */
  readonly openFile: (path: string, mimeType?: string) => Promise<boolean>;
  /** Props of the main web view that the device features need. */
  readonly webViewProps: WebViewPropsHook;
};

let ports: DevicePorts | undefined;

/**
 * The phone's device facilities, made once per process. Call it from the bundle's entry before
 * the root component registers: the notification service and the push client take their
 * background handlers there (the headless context of a background message runs the entry too).
 */
export function devicePorts(): DevicePorts {
  return (ports ??= createDevicePorts());
}

function createDevicePorts(): DevicePorts {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  const sdkLevel =
    os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;
  const files = new ExpoAppFiles();
  const documents = () => files.directory('documents');
  return {
    info: new RnPlatformInfo(os, Platform.Version),
    permissions: new RnPermissions(os, sdkLevel),
    preferences: new AsyncStoragePreferences(),
    http: new BlobUtilHttpClient(),
    random: new ExpoRandom(),
    links: new ExpoLinkReceiver(),
    notifications: new NotifeeLocalNotifications(os),
    push: pushClient(os),
    transfers: new BlobUtilFileTransfer(),
    downloads:
      os === 'android'
        ? new MediaStoreDownloadsFolder(sdkLevel ?? 0)
        : new DocumentsDownloadsFolder(documents),
    files,
    cookies: new NativeCookieStore(os),
    directoryPicker:
      os === 'android' ? new SafDirectoryPicker() : new DocumentsDirectoryPicker(documents),
    openFile: (path, mimeType) => openFile(os, path, mimeType),
    webViewProps: (state) => ({
      // iOS hands server-decided downloads to the app (Android's go to its DownloadManager).
      onFileDownload: ({ nativeEvent }) => void state.onDownloadStart(nativeEvent.downloadUrl),
      // The app's answer (through the permission shim) is the only question the user sees.
      mediaCapturePermissionGrantType:
        state.myWebView().options.ios.mediaCapturePermissionGrantType,
      geolocationEnabled: true,
    }),
  };
}

/**
 * Firebase only where the build carries its file for this platform; otherwise its native
 * libraries are not in the app at all, and its JavaScript must not even be loaded.
 */
function pushClient(os: 'android' | 'ios'): PushClient {
  if (!firebase[os]) return new UnavailablePushClient();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { FirebasePushClient } =
    require('./ports/FirebasePushClient') as typeof import('./ports/FirebasePushClient');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return new FirebasePushClient();
}
