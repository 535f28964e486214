import * as Linking from 'expo-linking';
import type { LinkReceiver } from '../../platform/LinkReceiver';

/**
 * Incoming app links through expo-linking (React Native's Linking): the URL that launched the app,
 * then a `url` event for every link handed over while it runs (Android's new intents, iOS's
 * openURL and universal-link continuations). An empty URL is a delivery that carries nothing.
 */
export class ExpoLinkReceiver implements LinkReceiver {
  async getInitialLink(): Promise<string | undefined> {
    const url = await Linking.getInitialURL();
    return url === null || url === '' ? undefined : url;
  }

  subscribe(
    onLink: (link: string | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      try {
        onLink(typeof event?.url === 'string' && event.url !== '' ? event.url : undefined);
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  }
}
