export type OsName = 'android' | 'ios' | 'linux' | 'macos' | 'windows';

/** Which platform this is. Desktop: fixed "linux". Phones: Platform.OS and Platform.Version. */
export interface PlatformInfo {
  readonly os: OsName;
  /** Android SDK level; rejects on other platforms. */
  androidSdkLevel(): Promise<number>;
}
