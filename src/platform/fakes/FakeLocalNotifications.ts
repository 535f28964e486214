/*
 * Records notifications, channels and download notices in memory and plays taps back to the app. A
 * general tap goes to the single handler given at initialization and does nothing before that,
 * while a download tap goes to every handler registered at the time.
 */
import type {
  DownloadNotice,
  LaunchDetails,
  LocalNotifications,
  NotificationChannel,
  NotificationInitSettings,
  NotificationRequest,
} from '../LocalNotifications';

/** Keeps the latest tap handler, like the real service; `tap` plays a user's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: NotificationRequest[] = [];
  readonly initializations: NotificationInitSettings[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  channelCreations = 0;
  readonly downloads: DownloadNotice[] = [];
  launchDetails: LaunchDetails | undefined;
  #onTap: ((response: unknown) => void) | undefined;
  readonly #downloadTaps = new Set<(taskId: string) => void>();

  async initialize(
    settings: NotificationInitSettings,
    onTap: (response: unknown) => void,
  ): Promise<void> {
    this.initializations.push(settings);
    this.#onTap = onTap;
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    // The id alone decides: a second channel with a known id is ignored, even if its other
    // settings differ.
    if (this.channels.has(channel.id)) return;
    this.channelCreations++;
    this.channels.set(channel.id, channel);
  }

  async show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  async getLaunchDetails(): Promise<LaunchDetails | undefined> {
    return this.launchDetails;
  }

  async showDownload(notice: DownloadNotice): Promise<void> {
    this.downloads.push(notice);
  }

  readonly withdrawn: string[] = [];

  async withdrawDownload(taskId: string): Promise<void> {
    this.withdrawn.push(taskId);
  }

  onDownloadTap(handler: (taskId: string) => void): () => void {
    // A set holds a function once, so registering it twice still gives one call per tap, and one
    // removal ends both.
    this.#downloadTaps.add(handler);
    return () => this.#downloadTaps.delete(handler);
  }

  tap(): void {
    this.#onTap?.({});
  }

  tapDownload(taskId: string): void {
    for (const handler of [...this.#downloadTaps]) handler(taskId);
  }
}
