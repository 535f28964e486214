import type { AppPlatform } from '../platform/AppPlatform';
import type { PushClient } from '../platform/PushClient';
import type { WebViewPropsHook } from './webview/MainWebView';

/** The device facilities the phone skin takes from its device-port adapters. */
export interface DevicePorts extends Pick<
  AppPlatform,
  | 'push'
  | 'permissions'
  | 'preferences'
  | 'http'
  | 'links'
  | 'notifications'
  | 'transfers'
  | 'downloads'
  | 'files'
  | 'directoryPicker'
> {
  /** Opens a downloaded file in a suitable app (the launcher's `openFile`). */
  openFile(path: string): Promise<boolean>;
  /** Props of the main web view that the device features need (permissions, downloads). */
  readonly webViewProps: WebViewPropsHook;
}

/** A facility this build does not have yet: every call rejects, naming it. */
class MissingFacilityError extends Error {
  override readonly name = 'MissingFacilityError';
  constructor(facility: string) {
    super(`${facility} is not available in this build`);
  }
}

const missing = (facility: string) => (): Promise<never> =>
  Promise.reject(new MissingFacilityError(facility));

/**
 * Stand-ins for the device ports until their adapters exist. Each says honestly that the
 * facility is not there, which the app already handles as a device without it: push is
 * unavailable (no permission asked, no receiver, an empty token), every permission reads as
 * denied and every request comes back denied (so the page gets no camera, microphone or
 * location, and a download that needs storage stops), no app link ever arrives, and file
 * transfers, the Downloads folder, app files and HTTP requests reject (the download and the
 * token report end there, logged). Preferences live in memory only, so nothing survives a
 * restart (the token report runs at every start). No folder can be picked.
 */
export function devicePorts(): DevicePorts {
  const values = new Map<string, string | number>();
  const push: PushClient = {
    available: false,
    initializeApp: missing('push messaging'),
    getToken: missing('push messaging'),
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
  return {
    push,
    permissions: {
      request: async () => 'denied',
      status: async () => 'denied',
    },
    preferences: {
      getString: async (key) => {
        const value = values.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      setString: async (key, value) => void values.set(key, value),
      getInt: async (key) => {
        const value = values.get(key);
        return typeof value === 'number' ? value : undefined;
      },
      setInt: async (key, value) => void values.set(key, value),
    },
    http: { get: missing('HTTP'), head: missing('HTTP') },
    links: {
      getInitialLink: async () => undefined,
      subscribe: () => () => undefined,
    },
    notifications: {
      initialize: async () => undefined,
      ensureChannel: async () => undefined,
      show: missing('local notifications'),
      getLaunchDetails: async () => undefined,
      showDownload: missing('local notifications'),
      onDownloadTap: () => () => undefined,
    },
    transfers: {
      start: () => ({
        result: missing('file transfers')(),
        cancel: () => undefined,
      }),
    },
    downloads: {
      publish: missing('the Downloads folder'),
      removeStaleStaging: async () => undefined,
    },
    files: {
      directory: missing('app files'),
      exists: async () => false,
      list: async () => [],
      remove: async () => undefined,
      writeBytes: missing('app files'),
    },
    directoryPicker: {
      replaceIsAtomic: false,
      isSupported: async () => false,
      pick: async () => undefined,
      exists: async () => false,
      create: missing('folder picking'),
    },
    openFile: async () => false,
    webViewProps: () => ({}),
  };
}
