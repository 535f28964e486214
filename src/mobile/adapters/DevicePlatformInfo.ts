import { Platform } from 'react-native';
import type { OsName, PlatformInfo } from '../../platform/PlatformInfo';

/** Platform.OS and, on Android, Platform.Version (the SDK level). */
export class DevicePlatformInfo implements PlatformInfo {
  readonly os: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
  /** A phone's back key (Android's; iOS has none) closes the app on the first page. */
  readonly backKeyClosesApp = true;

  async androidSdkLevel(): Promise<number> {
    if (Platform.OS !== 'android' || typeof Platform.Version !== 'number')
      throw new Error(`no Android SDK level on ${Platform.OS}`);
    return Platform.Version;
  }
}
