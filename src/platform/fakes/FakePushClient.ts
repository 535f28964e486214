import type { PushClient, PushMessage } from '../PushClient';

/** Records registrations; tests deliver messages through the stored handlers. */
export class FakePushClient implements PushClient {
  readonly available = true;
  /** Undefined: getToken rejects, as when the service gives no token. */
  token: string | undefined = 'push-token';
  initializations = 0;
  tokenRequests = 0;
  readonly foregroundHandlers: ((message: PushMessage) => void)[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async initializeApp(): Promise<void> {
    this.initializations++;
  }

  /** A start in the background for a message (iOS). */
  headless = false;

  async launchedInBackground(): Promise<boolean> {
    return this.headless;
  }

  async getToken(): Promise<string> {
    this.tokenRequests++;
    if (this.token === undefined) throw new Error('no token');
    return this.token;
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    this.foregroundHandlers.push(handler);
    return () => {
      const i = this.foregroundHandlers.indexOf(handler);
      if (i >= 0) this.foregroundHandlers.splice(i, 1);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Told when a background run ends: a test stops time there, as the device does. */
  readonly runEndListeners: (() => void)[] = [];

  /**
   * The push service's run for one message in the background, as the native sides have it: the
   * run ends the moment the handler's promise settles (@react-native-firebase/messaging's
   * lib/index.ts then calls completeNotificationProcessing, which calls iOS's completion handler,
   * RNFBMessagingModule.mm; Android's HeadlessJsTaskService stops the task), so what the handler
   * left running never happens on a device.
   */
  async deliverInBackground(message: PushMessage): Promise<void> {
    const handler = this.backgroundHandler;
    if (handler === undefined) throw new Error('no background handler was set');
    try {
      await handler(message);
    } finally {
      for (const listener of this.runEndListeners) listener();
    }
  }
}
