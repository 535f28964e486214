import type { PushClient, PushMessage } from '../../platform/PushClient';

/**
 * A build without the Firebase files has no push service at all (the native libraries are left
 * out of it): the client says so, and the app asks nothing of it.
 */
export class UnavailablePushClient implements PushClient {
  readonly available = false;

  initializeApp(): Promise<void> {
    return Promise.reject(new Error('this build has no push service (no Firebase files)'));
  }

  launchedInBackground(): Promise<boolean> {
    return Promise.reject(new Error('this build has no push service (no Firebase files)'));
  }

  getToken(): Promise<string> {
    return Promise.reject(new Error('this build has no push service (no Firebase files)'));
  }

  onMessage(_handler: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}
