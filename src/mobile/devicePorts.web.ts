import { FakeDirectoryPicker } from '../platform/fakes/FakeDirectoryPicker';
import { FakeFiles } from '../platform/fakes/FakeFiles';
import { FakeFileTransfer } from '../platform/fakes/FakeFileTransfer';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { FakeLinkReceiver } from '../platform/fakes/FakeLinkReceiver';
import { FakeLocalNotifications } from '../platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../platform/fakes/FakePermissions';
import { FakePreferences } from '../platform/fakes/FakePreferences';
import { FakePushClient } from '../platform/fakes/FakePushClient';
import type { DevicePorts } from './devicePorts';

export type { DevicePorts } from './devicePorts';

/**
 * The web build (the phone screenshots) runs on the ports' in-memory fakes: nothing reaches a
 * network, a device or another app.
 */
export function devicePorts(): DevicePorts {
  const files = new FakeFiles();
  return {
    push: Object.assign(new FakePushClient(), { available: false }),
    permissions: new FakePermissions(),
    preferences: new FakePreferences(),
    http: new FakeHttpClient(),
    links: new FakeLinkReceiver(),
    notifications: new FakeLocalNotifications(),
    transfers: new FakeFileTransfer(),
    downloads: files,
    files,
    directoryPicker: new FakeDirectoryPicker(),
    openFile: async () => false,
    webViewProps: () => ({}),
  };
}
