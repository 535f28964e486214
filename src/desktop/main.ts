// The Linux desktop app: the shared app layer on GTK 4, libadwaita and WebKitGTK.
import { programDir } from './earlyStart';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Adw from 'gi://Adw?version=1';
import System from 'system';
import { identity, settings, textAssets } from 'corvane:customer';
import { main, registerBackgroundHandlers } from '../app/main';
import { forgetSitePermissions } from '../app/sitePermissions';
import type { AppPlatform } from '../platform/AppPlatform';
import { installAboutAction } from './aboutWindow';
import { useAppIcon } from './appIcon';
import { createDevicePorts } from './device/createDevicePorts';
import { engineUserAgent } from './engineUserAgent';
import { DesktopShell } from './DesktopShell';
import { logEvent } from './eventLog';
import { installKeyHandling, type KeyHandling } from './keys';
import { PagePrinter } from './pagePrinter';
import { GioLauncher } from './ports/GioLauncher';
import { GLibTime } from './ports/GLibTime';
import { MessageExitDialog } from './ports/MessageExitDialog';
import { MessagePermissionPrompt } from './ports/MessagePermissionPrompt';
import { NoScreenshotBlocker } from './ports/NoScreenshotBlocker';
import { StderrConsole } from './ports/StderrConsole';
import { UnavailablePush } from './ports/UnavailablePush';
import { WindowSystemUi } from './ports/WindowSystemUi';
import { readWindowState } from './windowState';

declare const CORVANE_TEST_MODE: boolean;
/** ".Devel" in a development build (tools/build-desktop.mjs), empty in a package's. */
declare const CORVANE_APP_ID_SUFFIX: string;

const assetPath = (asset: string): string =>
  GLib.build_filenamev([programDir, ...asset.split('/')]);

// Single instance: a second start hands its link (or just itself) to the running app over D-Bus.
// A development build has an id of its own, so it runs beside an installed package.
const applicationId = identity.applicationId + CORVANE_APP_ID_SUFFIX;
const application = new Adw.Application({
  application_id: applicationId,
  flags: Gio.ApplicationFlags.HANDLES_OPEN,
});

const time = new GLibTime();
const systemUi = new WindowSystemUi();
const device = createDevicePorts({
  applicationId: identity.applicationId,
  apiHost: identity.apiHost,
  textAssets,
  window: () => shell.window,
});

let keys: KeyHandling | undefined;
const shell: DesktopShell = new DesktopShell({
  application,
  title: identity.displayName,
  appName: identity.displayName,
  applicationId: identity.applicationId,
  assetPath,
  preferences: device.preferences,
  printer: new PagePrinter(() => shell.window ?? null),
  onWebViewCreated: (view, state) => device.attachToWebView(view, state),
  onWindow: (window) => {
    systemUi.attach(window);
    installAboutAction(
      application,
      {
        name: identity.displayName,
        version: identity.version,
        icon: identity.applicationId,
        website: settings['app_url'] ?? '',
      },
      () => shell.window,
    );
    keys = installKeyHandling(window, {
      appName: identity.displayName,
      home: () => shell.home,
      requestClose: () => shell.requestClose(),
      quit: () => shell.quit(),
    });
  },
  onScreen: () => keys?.screenChanged(),
});

const platform: AppPlatform = {
  identity,
  info: {
    os: 'linux',
    androidSdkLevel: () => Promise.reject(new Error('not an Android device')),
    // A stray Backspace or Alt+Left must not close a desktop window.
    backKeyClosesApp: false,
    engineUserAgent: engineUserAgent(),
  },
  // GIO and GLib provide paths, preferences and the launcher without any registration.
  clock: time,
  timers: time,
  console: new StderrConsole(),
  systemUi,
  push: new UnavailablePush(),
  screenshots: new NoScreenshotBlocker(),
  launcher: new GioLauncher(),
  exitDialog: new MessageExitDialog(() => shell.window),
  // The device permissions grant everything here, so the app asks the user per site.
  permissionPrompt: new MessagePermissionPrompt(() => shell.window),
  ...device,
};

// `app.forget-site-permissions`, the primary menu's item: every site is asked again.
const forgetAction = new Gio.SimpleAction({ name: 'forget-site-permissions' });
forgetAction.connect('activate', () => {
  logEvent('action', { name: 'app.forget-site-permissions' });
  void forgetSitePermissions(platform).then(
    () => logEvent('sitePermission.forgotten', {}),
    (error: unknown) => platform.console.log(`Site permissions not forgotten: ${String(error)}`),
  );
});
application.add_action(forgetAction);

registerBackgroundHandlers(platform, settings);

let started = false;
application.connect('activate', () => {
  if (started) {
    shell.window?.present();
    return;
  }
  started = true;
  useAppIcon(programDir, identity.applicationId);
  // Start-up may wait (push service) before the window exists; keep the app alive meanwhile.
  application.hold();
  void main(platform, settings)
    .then(async (app) => {
      shell.start(app, await readWindowState(device.preferences));
      logEvent('started', { url: settings['app_url'] ?? null });
      // A dynamic import behind the build constant: normal builds do not carry the loader at all.
      if (CORVANE_TEST_MODE)
        void import('./scenario').then((s) =>
          s.runScenario({ application, navigator: shell, platform }),
        );
    })
    .catch((error: unknown) => printerr(`Start-up failed: ${String(error)}`))
    .finally(() => application.release());
});
application.connect('shutdown', () => logEvent('shutdown'));

// Registered before running, to know whether this start is the app or only hands over to it: a
// start that silently exits looks like a crash.
try {
  application.register(null);
  if (application.get_is_remote())
    print(`${identity.displayName} is already running (${applicationId}): handed over to it.`);
} catch (error) {
  printerr(`Could not register ${applicationId} on the session bus: ${String(error)}`);
}
const status = application.run([System.programInvocationName, ...ARGV]);
System.exit(status);
