import type { AppIdentity, AppPlatform } from '../platform/AppPlatform';
import { TextAssets } from '../app/TextAssets';
import { AlertExitDialog } from './adapters/AlertExitDialog';
import { CaptureScreenshotBlocker } from './adapters/CaptureScreenshotBlocker';
import { CryptoRandom } from './adapters/CryptoRandom';
import { DeviceConsole } from './adapters/DeviceConsole';
import { DevicePlatformInfo } from './adapters/DevicePlatformInfo';
import { ExpoSystemUi } from './adapters/ExpoSystemUi';
import { JsTime } from './adapters/JsTime';
import { LinkingLauncher } from './adapters/LinkingLauncher';
import { NativeCookieStore } from './adapters/NativeCookieStore';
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
    info: new DevicePlatformInfo(),
    // Expo and React Native register their native modules themselves.
    services: [],
    clock: time,
    timers: time,
    console: new DeviceConsole(),
    systemUi,
    screenshots: new CaptureScreenshotBlocker(),
    launcher: new LinkingLauncher(openFile),
    exitDialog: new AlertExitDialog(),
    random: new CryptoRandom(),
    assets: new TextAssets(textAssets),
    cookies: new NativeCookieStore(),
    ...ports,
  };
  return { platform, systemBars: systemUi, webViewProps };
}
