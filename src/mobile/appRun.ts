import { type App, main } from '../app/main';
import type { AppPlatform } from '../platform/AppPlatform';

interface Run {
  readonly app: Promise<App>;
  users: number;
  stop: ReturnType<typeof setTimeout> | undefined;
}

const runs = new WeakMap<AppPlatform, Run>();

/**
 * The start-up sequence runs once per start of the UI, however often React mounts the root:
 * it may mount, unmount and mount again at once (strict mode), so an unmount ends the run only
 * if no mount follows in the same turn. A real end (Android destroyed the activity while the
 * process lives on) disposes the screens, and the next mount starts the app afresh.
 */
export function acquireApp(
  platform: AppPlatform,
  settings: Readonly<Record<string, string>>,
): Promise<App> {
  let run = runs.get(platform);
  if (run === undefined) {
    run = { app: main(platform, settings), users: 0, stop: undefined };
    runs.set(platform, run);
  }
  if (run.stop !== undefined) clearTimeout(run.stop);
  run.stop = undefined;
  run.users++;
  return run.app;
}

export function releaseApp(platform: AppPlatform): void {
  const run = runs.get(platform);
  if (run === undefined || --run.users > 0) return;
  run.stop = setTimeout(() => {
    if (runs.get(platform) !== run || run.users > 0) return;
    runs.delete(platform);
    void run.app.then((app) => app.routes.dispose());
  }, 0);
}
