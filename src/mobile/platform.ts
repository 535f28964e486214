import type { AppIdentity, AppPlatform } from '../platform/AppPlatform';
import { TextAssets } from '../app/TextAssets';
import { AlertExitDialog } from './adapters/AlertExitDialog';
import { CaptureScreenshotBlocker } from './adapters/CaptureScreenshotBlocker';
import { DeviceConsole } from './adapters/DeviceConsole';
import { ExpoSystemUi } from './adapters/ExpoSystemUi';
import { JsTime } from './adapters/JsTime';
import { LinkingLauncher } from './adapters/LinkingLauncher';
import { type DevicePorts, devicePorts } from './devicePorts';
import type { MobileRuntime } from './Root';

/**
 * The phone platform, assembled once per process: the skin's own adapters, and the device ports
 * from `devicePorts()`.
 */
export function createRuntime(
  identity: AppIdentity,
  textAssets: Readonly<Record<string, string>>,
  device: DevicePorts = devicePorts(),
): MobileRuntime {
  const time = new JsTime();
  const systemUi = new ExpoSystemUi();
  const { openFile, webViewProps, ...ports } = device;
  const platform: AppPlatform = {
    identity,
    // Expo and React Native register their native modules themselves.
    clock: time,
    timers: time,
    console: new DeviceConsole(),
    systemUi,
    screenshots: new CaptureScreenshotBlocker(),
    launcher: new LinkingLauncher(openFile),
    exitDialog: new AlertExitDialog(),
    assets: new TextAssets(textAssets),
    // react-native-webview hands the app no request a page posts: blob chunks come as text.
    pageUploads: undefined,
    ...ports,
  };
  return { platform, systemBars: systemUi, webViewProps };
}
