import { deeplinkToUrl } from '../core/deeplink';
import type { Settings } from '../core/settings';
import { parseUri } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';

/**
 * Loads incoming app links: first the link that launched the app, then every later one. Errors
 * of the receiver and links that give no address are dropped; listening lasts until the screen
 * releases the subscription, which resolves from here (a no-op when links are off).
 * `loadUrl` loads into the main web view and redraws.
 */
export async function checkForDeeplink(
  platform: Pick<AppPlatform, 'links'>,
  settings: Settings,
  loadUrl: (url: string) => void | Promise<void>,
  stillWanted: () => boolean = () => true,
): Promise<() => void> {
  if (!settings.is('module_status_deeplink', '1')) return () => undefined;
  const load = (link: string): void => {
    const url = deeplinkToUrl(link);
    if (url === '' || parseUri(url) === undefined) return;
    void Promise.resolve()
      .then(() => loadUrl(url))
      .catch(() => undefined);
  };
  let initial: string | undefined;
  try {
    initial = await platform.links.getInitialLink();
  } catch {
    initial = undefined;
  }
  if (!stillWanted()) return () => undefined;
  if (initial !== undefined) load(initial);
  return platform.links.subscribe(
    (link) => {
      if (link !== undefined) load(link);
    },
    () => undefined,
  );
}
