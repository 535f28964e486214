export interface PushMessage {
  /** Only the data map is read. */
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The push-messaging client. Phones: @react-native-firebase/messaging where the build carries
 * the platform's Firebase file, else none. Desktop: none exists. Without one, `available` is
 * false and every call rejects (the app checks `available` and never calls).
 */
export interface PushClient {
  readonly available: boolean;
  /** Starts the push service in this execution context. */
  initializeApp(): Promise<void>;
  /**
   * Whether this process was started in the background for a message and has not been in front
   * since. iOS starts the whole app, root view included, for a background message; Android runs
   * only a headless task, so there it is always false.
   */
  launchedInBackground(): Promise<boolean>;
  /** The registration token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Messages while the app is in front; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /**
   * The handler runs in the push service's own context for messages while the app is not in
   * front. Registered from the bundle's entry, before the UI starts (the phones' push library
   * requires that).
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
