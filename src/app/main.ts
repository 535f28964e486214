import { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { Orientation } from '../platform/SystemUi';
import { removeStaleDownloads } from './downloads';
import { getColorInt } from './functions';
import { pushEnabled, receiveFirebaseNotificationInBackground } from './push';
import { RouteStore } from './RouteStore';
import type { RouteName } from './ScreenContext';

export function initialRoute(settings: Settings): RouteName {
  return settings.is('module_status_splash', '0') ? '/home' : '/splash';
}

/** The running app as a skin draws it. */
export interface App {
  readonly settings: Settings;
  readonly routes: RouteStore;
}

/**
 * What must exist before the UI: the push service's background receiver (the phones' push
 * library wants it registered from the bundle's entry). Safe to call where push is off.
 */
export function registerBackgroundHandlers(
  platform: AppPlatform,
  compiledSettings: Readonly<Record<string, string>>,
): void {
  try {
    receiveFirebaseNotificationInBackground(platform, Settings.fromRecord(compiledSettings));
  } catch (error) {
    platform.console.log(`Push background receiver failed to register: ${String(error)}`);
  }
}

/**
 * The start-up sequence: runs once per process and resolves with the app for the skin to draw.
 * No step can keep the UI from starting: a failing one is logged and start-up goes on.
 */
export async function main(
  platform: AppPlatform,
  compiledSettings: Readonly<Record<string, string>>,
): Promise<App> {
  const settings = Settings.fromRecord(compiledSettings);
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      platform.console.log(`${name} failed: ${String(error)}`);
    }
  };

  if (pushEnabled(platform, settings)) {
    // Without push the rest of the app still works; a blank start-up would not.
    await step('Push service start', () => platform.push.initializeApp());
  }

  const route = initialRoute(settings);
  const ignore = (): void => undefined;
  await step('Status bar style', () => {
    platform.systemUi
      .setOverlayStyle({
        statusBarColor: getColorInt(settings.get('status_bar_bg_color') ?? '#ffffff'),
        statusBarIconBrightness: settings.is('status_bar_icon_color_dark', '2') ? 'light' : 'dark',
      })
      .catch(ignore);
  });
  if (settings.is('fullscreen_mode', '1'))
    await step('Full screen', () => void platform.systemUi.enterImmersiveMode().catch(ignore));
  if (settings.is('app_orientation', '2')) {
    const portraitOnly: Orientation[] = ['portraitUp'];
    await step(
      'Orientation lock',
      () => void platform.systemUi.setPreferredOrientations(portraitOnly).catch(ignore),
    );
  }
  // Hidden partial files of a run that ended mid-download.
  void removeStaleDownloads(platform).catch((error: unknown) =>
    platform.console.log(`Clean-up of unfinished downloads failed: ${String(error)}`),
  );

  return { settings, routes: new RouteStore(settings, platform, route) };
}
