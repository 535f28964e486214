import type { DevicePermission, Permissions, PermissionStatus } from '../../platform/Permissions';

/**
 * The Linux desktop has no runtime permission facility for apps: camera, microphone, location,
 * storage and notifications are not gated per app, so every name answers granted without a
 * prompt. What the page may use is still decided by the app's settings, and WebKit only hands
 * the page a device after the app's handler has allowed the request.
 */
export class DesktopPermissions implements Permissions {
  async request(_permission: DevicePermission): Promise<PermissionStatus> {
    return 'granted';
  }

  async status(_permission: DevicePermission): Promise<PermissionStatus> {
    return 'granted';
  }
}
