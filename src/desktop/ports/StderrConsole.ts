import type { Console } from '../../platform/Console';
import { logEvent } from '../eventLog';

/** The device log of a desktop app is its standard error. */
export class StderrConsole implements Console {
  log(line: string): void {
    printerr(line);
    logEvent('console', { line });
  }
}
