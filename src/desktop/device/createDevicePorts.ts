/*
 * Builds the set of device facilities once and hands it to the app as one object. Fixed values
 * from `env`, such as the application id and API host, are read straight away, while the window,
 * network session and web context go in as functions that look them up when called. The web view
 * hooks are passed on uncalled, since they need a view and a home screen state that are supplied
 * later.
 */
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import { TextAssets } from '../../app/TextAssets';
import { networkSession } from '../webProcess';
import { DesktopPermissions } from './DesktopPermissions';
import { DesktopRandom } from './DesktopRandom';
import type { DeviceEnv, DevicePorts } from './devicePorts';
import { FolderPicker } from './FolderPicker';
import { GAppLinkReceiver } from './GAppLinkReceiver';
import { GioAppFiles } from './GioAppFiles';
import { GioLocalNotifications } from './GioLocalNotifications';
import { JsonFilePreferences } from './JsonFilePreferences';
import { SchemePageUploads } from './SchemePageUploads';
import { SoupFileTransfer } from './SoupFileTransfer';
import { SoupHttpClient } from './SoupHttpClient';
import { attachDeviceHooks } from './webViewHooks';
import { WebKitCookieStore } from './WebKitCookieStore';
import { XdgDownloadsFolder } from './XdgDownloadsFolder';
import { preferencesPath } from './xdgPaths';

/**
 * The desktop's device facilities. Call after the application exists and before it runs: the
 * link receiver and the notification actions must be in place when GApplication delivers a
 * launching link or a notification click.
 */
export function createDevicePorts(env: DeviceEnv): DevicePorts {
  // GApplication makes the first instance constructed in the process its default, so the caller
  // passes none in.
  const application = Gio.Application.get_default();
  // Null means none has been constructed yet; stopping here keeps a null from reaching the link
  // receiver and the notifications.
  if (application === null) throw new Error('create the application before its device ports');
  // `env.window()` may still give undefined when a link arrives; `?.` then skips presenting.
  return {
    permissions: new DesktopPermissions(),
    preferences: new JsonFilePreferences(preferencesPath(env.applicationId)),
    http: new SoupHttpClient(env.apiHost),
    random: new DesktopRandom(),
    assets: new TextAssets(env.textAssets),
    links: new GAppLinkReceiver(application, () => env.window()?.present()),
    notifications: new GioLocalNotifications(application),
    transfers: new SoupFileTransfer(),
    downloads: new XdgDownloadsFolder(),
    files: new GioAppFiles(env.applicationId),
    cookies: new WebKitCookieStore(() => networkSession(env.applicationId)),
    directoryPicker: new FolderPicker(env.window),
    pageUploads: new SchemePageUploads(() => WebKit.WebContext.get_default()),
    attachToWebView: attachDeviceHooks,
  };
}
