import GLib from 'gi://GLib';
import type Adw from 'gi://Adw?version=1';
import type { AppPlatform } from '../platform/AppPlatform';
import type { DesktopShell } from './DesktopShell';
import { styleProviderCount } from './css';
import { logEvent } from './eventLog';

export interface ScenarioHooks {
  readonly application: Adw.Application;
  readonly navigator: DesktopShell;
  readonly platform: AppPlatform;
}

/**
 * Test builds only: runs the module named by $CORVANE_SCENARIO inside the app, so an end-to-end
 * test can drive real widgets and read real results. Its default export gets the hooks plus
 * `log` (writes to the event log) and `styleProviderCount` (display-wide style providers made).
 */
export async function runScenario(hooks: ScenarioHooks): Promise<void> {
  const path = GLib.getenv('CORVANE_SCENARIO');
  if (path === null) return;
  try {
    const module = (await import(`file://${path}`)) as {
      default: (
        h: ScenarioHooks & { log: typeof logEvent; styleProviderCount: () => number },
      ) => unknown;
    };
    await module.default({ ...hooks, log: logEvent, styleProviderCount });
    logEvent('scenario.done');
  } catch (error) {
    logEvent('scenario.failed', { error: String(error), stack: (error as Error).stack ?? null });
  }
}
