import { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { RouteBuilder, RouteName, ShellConfig } from '../platform/Navigator';
import type { Orientation } from '../platform/SystemUi';
import { getColorInt } from './functions';
import { HomeScreen } from './home_screen';
import { SplashScreen } from './splash_screen';

/** Registers each platform-side service on its own, so one failure does not stop the others. */
export function registerPlatformServices(platform: AppPlatform): void {
  for (const service of platform.services) {
    try {
      service.register();
    } catch (error) {
      platform.console.log(
        `${service.name} failed to register: ${String(error)}. The app may not work as expected.`,
      );
    }
  }
}

export function pushConfigured(settings: Settings): boolean {
  return settings.is('module_status_firebase', '1') && settings.is('is_firebase_setup_done', '1');
}

export function initialRoute(settings: Settings): RouteName {
  return settings.is('module_status_splash', '0') ? '/home' : '/splash';
}

/** The start-up sequence: runs once per process, then the UI event loop takes over. */
export async function main(
  platform: AppPlatform,
  compiledSettings: Readonly<Record<string, string>>,
): Promise<void> {
  registerPlatformServices(platform);
  platform.navigator.bind();
  const settings = Settings.fromRecord(compiledSettings);

  if (pushConfigured(settings)) {
    try {
      await platform.push.initializeApp();
    } catch (error) {
      // Without push the rest of the app still works; a blank start-up would not.
      platform.console.log(`Push service failed to start: ${String(error)}`);
    }
  }

  const route = initialRoute(settings);
  const ignore = (): void => undefined;
  platform.systemUi
    .setOverlayStyle({
      statusBarColor: getColorInt(settings.get('status_bar_bg_color') ?? '#ffffff'),
      statusBarIconBrightness: settings.is('status_bar_icon_color_dark', '2') ? 'light' : 'dark',
    })
    .catch(ignore);
  if (settings.is('fullscreen_mode', '1')) platform.systemUi.enterImmersiveMode().catch(ignore);
  if (settings.is('app_orientation', '2')) {
    const portraitOnly: Orientation[] = ['portraitUp'];
    platform.systemUi.setPreferredOrientations(portraitOnly).catch(ignore);
  }

  const routes = new Map<RouteName, RouteBuilder>([
    ['/splash', (s) => new SplashScreen(s, platform)],
    ['/home', (s) => new HomeScreen(s, platform)],
  ]);
  const shell: ShellConfig = {
    initialRoute: route,
    routes,
    settings,
    themeAnimationMs: 200,
    locales: [{ languageCode: 'en', countryCode: 'US' }],
    debugBanner: false,
  };
  platform.navigator.runApp(shell);
}
