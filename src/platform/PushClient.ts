export interface PushMessage {
  /** Only the data map is read. */
  readonly data: Readonly<Record<string, string>>;
}

/** The push-messaging client. Where a platform has none, `available` is false and calls reject. */
export interface PushClient {
  readonly available: boolean;
  /** Starts the push service in this execution context. */
  initializeApp(): Promise<void>;
  /** The registration token; rejects when there is none. */
  getToken(): Promise<string>;
  onMessage(handler: (message: PushMessage) => void): void;
  /** The handler runs in the push service's own context for messages while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
