import {
  check,
  checkMultiple,
  checkNotifications,
  PERMISSIONS,
  type Permission,
  type PermissionStatus as LibraryStatus,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import type { DevicePermission, PermissionStatus, Permissions } from '../../platform/Permissions';

/** The library's answers in the app's words; "unavailable" (no such hardware or feature) is restricted. */
const STATUS: Readonly<Record<LibraryStatus, PermissionStatus>> = {
  granted: 'granted',
  denied: 'denied',
  blocked: 'permanentlyDenied',
  unavailable: 'restricted',
  limited: 'limited',
};

function mapped(status: LibraryStatus | undefined): PermissionStatus | undefined {
  return status === undefined ? undefined : STATUS[status];
}

/** Android 10 (SDK 29) and later write to shared storage without a runtime permission. */
const LAST_STORAGE_PERMISSION_SDK = 28;

/**
 * Runtime permissions through react-native-permissions. Location asks for fine and coarse together
 * (Android 12 then offers "approximate"); only a fine grant counts as granted, since the web view's
 * geolocation asks for the fine permission itself and would otherwise prompt a second time: a
 * coarse-only answer is `limited`. Notifications go through the library's notification calls (the
 * runtime permission from Android 13, the notification settings before; alert, sound and badge on
 * iOS). Storage is a permission only on Android up to SDK 28; elsewhere there is nothing to grant
 * (the app writes its own folders and Android's MediaStore), so it answers granted and never prompts.
 */
export class RnPermissions implements Permissions {
  constructor(
    private readonly os: 'android' | 'ios',
    /** The Android SDK level; undefined on iOS. */
    private readonly sdkLevel: number | undefined,
  ) {}

  async request(permission: DevicePermission): Promise<PermissionStatus | undefined> {
    switch (permission) {
      case 'notification':
        return mapped((await requestNotifications(['alert', 'sound', 'badge'])).status);
      case 'location':
        if (this.os === 'android') return this.#androidLocation(await requestMultiple(FINE_COARSE));
        return mapped(await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE));
      case 'storage': {
        const storage = this.#storage();
        return storage === undefined ? 'granted' : mapped(await request(storage));
      }
      default:
        return mapped(await request(this.#single(permission)));
    }
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return STATUS[(await checkNotifications()).status];
      case 'location':
        if (this.os === 'android')
          return this.#androidLocation(await checkMultiple(FINE_COARSE)) ?? 'denied';
        return STATUS[await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)];
      case 'storage': {
        const storage = this.#storage();
        return storage === undefined ? 'granted' : STATUS[await check(storage)];
      }
      default:
        return STATUS[await check(this.#single(permission))];
    }
  }

  #single(permission: DevicePermission): Permission {
    const android = this.os === 'android';
    if (permission === 'camera')
      return android ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
    if (permission === 'microphone')
      return android ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;
    // The app passes its five names only; anything else is asked for nothing.
    throw new Error(`no runtime permission named ${JSON.stringify(permission)}`);
  }

  #storage(): Permission | undefined {
    if (this.os !== 'android') return undefined;
    if (this.sdkLevel !== undefined && this.sdkLevel > LAST_STORAGE_PERMISSION_SDK)
      return undefined;
    return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  }

  /** Fine decides; a coarse grant alone is approximate location. No status for fine: none at all. */
  #androidLocation(
    statuses: Partial<Record<Permission, LibraryStatus>>,
  ): PermissionStatus | undefined {
    const fine = statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    if (fine === 'granted') return 'granted';
    if (statuses[PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION] === 'granted') return 'limited';
    return mapped(fine);
  }
}

const FINE_COARSE: Permission[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
];
