export type OsName = 'android' | 'ios' | 'linux' | 'macos' | 'windows';

export interface PlatformInfo {
  readonly os: OsName;
  /** Android SDK level; rejects on other platforms. */
  androidSdkLevel(): Promise<number>;
}
