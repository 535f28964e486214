import type { PushClient, PushMessage } from '../../platform/PushClient';

/** No push-messaging client exists for the Linux desktop: the service reports itself unavailable. */
export class UnavailablePush implements PushClient {
  readonly available = false;

  /** Nothing to start; callers see `available` false. */
  async initializeApp(): Promise<void> {}

  /** There is no registration, so no token: the report still goes out, with an empty one. */
  async getToken(): Promise<string> {
    return '';
  }

  onMessage(_handler: (message: PushMessage) => void): void {}

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}
