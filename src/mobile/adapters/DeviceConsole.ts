import type { Console } from '../../platform/Console';

/** The app's few console lines go to the device log (logcat on Android, the unified log on iOS). */
export class DeviceConsole implements Console {
  log(line: string): void {
    console.log(line);
  }
}
