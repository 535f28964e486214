import type {
  LaunchDetails,
  LocalNotifications,
  NotificationInitSettings,
  NotificationRequest,
} from '../LocalNotifications';

/** Keeps the latest tap handler, like the real service; `tap` plays a user's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: NotificationRequest[] = [];
  readonly initializations: NotificationInitSettings[] = [];
  launchDetails: LaunchDetails | undefined;
  #onTap: ((response: unknown) => void) | undefined;

  async initialize(
    settings: NotificationInitSettings,
    onTap: (response: unknown) => void,
  ): Promise<void> {
    this.initializations.push(settings);
    this.#onTap = onTap;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  async getLaunchDetails(): Promise<LaunchDetails | undefined> {
    return this.launchDetails;
  }

  tap(): void {
    this.#onTap?.({});
  }
}
