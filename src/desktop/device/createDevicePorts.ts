import Gio from 'gi://Gio';
import { identity } from 'corvane:customer';
import { BundleAssets } from './BundleAssets';
import { DesktopPermissions } from './DesktopPermissions';
import { DesktopRandom } from './DesktopRandom';
import type { DeviceEnv, DevicePorts } from './devicePorts';
import { FolderPicker } from './FolderPicker';
import { GAppLinkReceiver } from './GAppLinkReceiver';
import { GioLocalNotifications } from './GioLocalNotifications';
import { JsonFilePreferences } from './JsonFilePreferences';
import { SoupDownloader } from './SoupDownloader';
import { SoupHttpClient } from './SoupHttpClient';
import { attachDeviceHooks } from './webViewHooks';
import { preferencesPath } from './xdgPaths';

/**
 * The desktop's device facilities. Call after the application exists and before it runs: the
 * link receiver and the notification actions must be in place when GApplication delivers a
 * launching link or a notification click.
 */
export function createDevicePorts(env: DeviceEnv): DevicePorts {
  const application = Gio.Application.get_default();
  if (application === null) throw new Error('create the application before its device ports');
  return {
    permissions: new DesktopPermissions(),
    preferences: new JsonFilePreferences(preferencesPath(env.applicationId)),
    http: new SoupHttpClient(identity.apiHost),
    random: new DesktopRandom(),
    assets: new BundleAssets(env.assetDir),
    links: new GAppLinkReceiver(application, () => env.window()?.present()),
    notifications: new GioLocalNotifications(application),
    downloader: new SoupDownloader(env.applicationId, application),
    directoryPicker: new FolderPicker(env.window),
    attachToWebView: attachDeviceHooks,
  };
}
