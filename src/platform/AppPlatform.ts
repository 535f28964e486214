import type { AppFiles } from './AppFiles';
import type { Assets } from './Assets';
import type { Clock } from './Clock';
import type { Console } from './Console';
import type { CookieStore } from './CookieStore';
import type { DirectoryPicker } from './DirectoryPicker';
import type { DownloadsFolder } from './DownloadsFolder';
import type { ExitDialog } from './ExitDialog';
import type { FileTransfer } from './FileTransfer';
import type { HttpClient } from './HttpClient';
import type { Launcher } from './Launcher';
import type { LinkReceiver } from './LinkReceiver';
import type { LocalNotifications } from './LocalNotifications';
import type { Permissions } from './Permissions';
import type { PageUploads } from './PageUploads';
import type { PermissionPrompt } from './PermissionPrompt';
import type { PlatformInfo } from './PlatformInfo';
import type { Preferences } from './Preferences';
import type { PushClient } from './PushClient';
import type { Random } from './Random';
import type { ScreenshotBlocker } from './ScreenshotBlocker';
import type { SystemUi } from './SystemUi';
import type { Timers } from './Timers';

/** The app's identity from the per-app inputs, checked and with its defaults filled in by the build. */
export interface AppIdentity {
  readonly displayName: string;
  /** Reverse-DNS id; the desktop's GApplication id and the default of the two below. */
  readonly applicationId: string;
  /** Android application id and package. */
  readonly androidPackage: string;
  readonly iosBundleId: string;
  /** Version users see ("1.4.2") and the build number the stores compare. */
  readonly version: string;
  readonly buildNumber: number;
  readonly deepLinkScheme: string;
  readonly deepLinkHosts: readonly string[];
  /** Host of the builder service's API (HTTPS). */
  readonly apiHost: string;
}

/** Every facility the app reaches, implemented once per skin. */
export interface AppPlatform {
  readonly identity: AppIdentity;
  readonly info: PlatformInfo;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly console: Console;
  readonly systemUi: SystemUi;
  readonly push: PushClient;
  readonly screenshots: ScreenshotBlocker;
  readonly launcher: Launcher;
  readonly exitDialog: ExitDialog;
  readonly permissions: Permissions;
  readonly preferences: Preferences;
  readonly http: HttpClient;
  readonly random: Random;
  readonly assets: Assets;
  readonly links: LinkReceiver;
  readonly notifications: LocalNotifications;
  readonly transfers: FileTransfer;
  readonly downloads: DownloadsFolder;
  readonly files: AppFiles;
  readonly cookies: CookieStore;
  readonly directoryPicker: DirectoryPicker;
  /** Undefined where page scripts can hand the app no raw bytes (the phones). */
  readonly pageUploads: PageUploads | undefined;
  /**
   * The app's per-site question before a page gets a device; absent where the system's own
   * permission dialog asks the user (the phones).
   */
  readonly permissionPrompt?: PermissionPrompt;
}
