import { deeplinkToUrl } from '../core/deeplink';
import type { Settings } from '../core/settings';
import { parseUri } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';

/**
 * Loads incoming app links: first the link that launched the app, then every later one. Errors
 * of the receiver and links that give no address are dropped; listening never stops.
 * `loadUrl` loads into the main web view and redraws.
 */
export async function checkForDeeplink(
  platform: Pick<AppPlatform, 'links'>,
  settings: Settings,
  loadUrl: (url: string) => void | Promise<void>,
): Promise<void> {
  if (!settings.is('module_status_deeplink', '1')) return;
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
  if (initial !== undefined) load(initial);
  platform.links.subscribe(
    (link) => {
      if (link !== undefined) load(link);
    },
    () => undefined,
  );
}
