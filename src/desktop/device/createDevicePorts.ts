import type { DeviceEnv, DevicePorts } from './devicePorts';

const missing = (what: string) => () => Promise.reject(new Error(`${what} is not built yet`));

/** Placeholder until the device facilities land: every call fails, which the app drops. */
export function createDevicePorts(_env: DeviceEnv): DevicePorts {
  return {
    permissions: { request: missing('permissions'), status: missing('permissions') },
    preferences: {
      getString: missing('preferences'),
      setString: missing('preferences'),
      getInt: missing('preferences'),
      setInt: missing('preferences'),
    },
    http: { get: missing('http'), head: missing('http') },
    random: {
      nextInt: (below) => Math.floor(Math.random() * below),
      secureInt: (below) => Math.floor(Math.random() * below),
    },
    assets: { readText: missing('assets') },
    links: { getInitialLink: async () => undefined, subscribe: () => () => undefined },
    notifications: {
      initialize: missing('notifications'),
      show: missing('notifications'),
      getLaunchDetails: async () => undefined,
    },
    downloader: {
      documentsDirectory: missing('downloader'),
      newTask: () => {
        throw new Error('downloader is not built yet');
      },
      registerNotificationTapHandler: () => undefined,
      configureNotifications: () => undefined,
      head: missing('downloader'),
      fileExists: missing('downloader'),
      download: missing('downloader'),
      moveToSharedStorage: missing('downloader'),
      openFile: missing('downloader'),
    },
    directoryPicker: {
      isSupported: async () => false,
      pick: async () => undefined,
      saveFile: missing('directory picker'),
    },
    attachToWebView: () => undefined,
  };
}
