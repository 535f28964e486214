/*
 * Rejects push requests with the same error message, while handler registrations are accepted and
 * ignored, so registering needs no check first.
 */
import type { PushClient, PushMessage } from '../../platform/PushClient';

/**
 * Makes the rejected promise per call; one created at load would be an unhandled rejection if
 * nobody asked.
 */
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('no push-messaging client on the Linux desktop'));

/** No push-messaging client exists for the Linux desktop: the service reports itself unavailable. */
export class UnavailablePush implements PushClient {
  readonly available = false;

  initializeApp(): Promise<void> {
    return unavailable();
  }

  launchedInBackground(): Promise<boolean> {
    return unavailable();
  }

  getToken(): Promise<string> {
    return unavailable();
  }

  onMessage(_handler: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}
