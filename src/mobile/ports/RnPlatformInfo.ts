import type { OsName, PlatformInfo } from '../../platform/PlatformInfo';

/** Which phone this is: Platform.OS, and on Android the SDK level that Platform.Version holds. */
export class RnPlatformInfo implements PlatformInfo {
  /** A phone's back key (Android's; iOS has none) closes the app on the first page. */
  readonly backKeyClosesApp = true;

  constructor(
    readonly os: Extract<OsName, 'android' | 'ios'>,
    /** Platform.Version: the SDK level (a number) on Android, the system version text on iOS. */
    private readonly version: number | string,
  ) {}

  async androidSdkLevel(): Promise<number> {
    if (this.os !== 'android') throw new Error(`no Android SDK level on ${this.os}`);
    if (typeof this.version !== 'number' || !Number.isInteger(this.version) || this.version < 1)
      throw new Error(`not an SDK level: ${String(this.version)}`);
    return this.version;
  }
}
