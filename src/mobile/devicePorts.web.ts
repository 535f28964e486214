/*
 * Supplies the web build's device ports from fakes and fixed answers, built on the first call and
 * shared afterwards. The real module is imported for its type alone, which is erased when
 * compiled, so its native imports are not pulled in.
 */
import type { DevicePorts } from './devicePorts';
import { FakeCookieStore } from '../platform/fakes/FakeCookieStore';
import { FakeDirectoryPicker } from '../platform/fakes/FakeDirectoryPicker';
import { FakeFiles } from '../platform/fakes/FakeFiles';
import { FakeFileTransfer } from '../platform/fakes/FakeFileTransfer';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { FakeLinkReceiver } from '../platform/fakes/FakeLinkReceiver';
import { FakeLocalNotifications } from '../platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../platform/fakes/FakePermissions';
import { FakePreferences } from '../platform/fakes/FakePreferences';
import { FakePushClient } from '../platform/fakes/FakePushClient';

export type { DevicePorts } from './devicePorts';

/**
 * One set per page load: what one caller stores in a fake is there for the next caller too.
 */
let ports: DevicePorts | undefined;

/**
 * The web build (phone screenshots) has none of the native libraries: in-memory stand-ins, so the
 * screens run the app's real states while nothing reaches a network, a device or a file.
 */
export function devicePorts(): DevicePorts {
  if (ports !== undefined) return ports;
  // A single instance serves as both downloads and files, so the two ports share their contents.
  const files = new FakeFiles();
  // Random values are fixed to keep runs repeatable: nextInt gives 0 and secureInt gives the
  // middle of its range, 5 for a bound of 10 and 0 for a bound of 1.
  ports = {
    info: { os: 'android', androidSdkLevel: () => Promise.resolve(34), backKeyClosesApp: true },
    permissions: new FakePermissions(),
    preferences: new FakePreferences(),
    http: new FakeHttpClient(),
    random: { nextInt: () => 0, secureInt: (below) => Math.floor(below / 2) },
    links: new FakeLinkReceiver(),
    notifications: new FakeLocalNotifications(),
    push: Object.assign(new FakePushClient(), { available: false }),
    transfers: new FakeFileTransfer(),
    downloads: files,
    files,
    cookies: new FakeCookieStore(),
    directoryPicker: new FakeDirectoryPicker(),
    // Reports that no app could open the file.
    openFile: async () => false,
    webViewProps: () => ({}),
  };
  return ports;
}
