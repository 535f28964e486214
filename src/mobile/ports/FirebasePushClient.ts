import { getApp } from '@react-native-firebase/app';
import {
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushClient, PushMessage } from '../../platform/PushClient';

/** Only the data map is read, and only its text values (FCM data values are texts). */
function messageOf(remote: { data?: Record<string, unknown> }): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  return { data };
}

/**
 * Firebase Cloud Messaging through @react-native-firebase/messaging. The default Firebase app is
 * made natively from the build's google-services.json / GoogleService-Info.plist in every
 * execution context (the headless one of background messages too), so starting the service is
 * checking that it is there. Only in builds that carry those files (see devicePorts).
 */
export class FirebasePushClient implements PushClient {
  readonly available = true;

  async initializeApp(): Promise<void> {
    getApp();
  }

  /**
   * RNFBMessagingModule.mm answers from RNFBMessaging+NSNotificationCenter.m: true when the app
   * finished launching in the background with a remote notification, false again once it will
   * enter the foreground. Android's module always answers false (its background messages run as
   * a headless task, without the root component).
   */
  launchedInBackground(): Promise<boolean> {
    return getIsHeadless(getMessaging());
  }

  async getToken(): Promise<string> {
    const token = await getToken(getMessaging());
    if (token === '') throw new Error('the push service gave no token');
    return token;
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (remote) => handler(messageOf(remote)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote)));
  }
}
