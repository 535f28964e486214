// Helpers for the device end-to-end tests: per-run XDG directories, scenario modules written by
// the test, reading the app's preferences file.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface XdgDirs {
  readonly root: string;
  readonly data: string;
  readonly config: string;
  readonly cache: string;
  readonly downloads: string;
  /** The environment that points the app at these directories. */
  readonly env: Record<string, string>;
}

/** Fresh data, config, cache and Downloads directories for one app run (or a series of runs). */
export function xdgDirs(): XdgDirs {
  const root = mkdtempSync(join(tmpdir(), 'corvane-e2e-xdg-'));
  const [data, config, cache, downloads] = ['data', 'config', 'cache', 'Downloads'].map((d) => {
    const path = join(root, d);
    mkdirSync(path, { recursive: true });
    return path;
  }) as [string, string, string, string];
  return {
    root,
    data,
    config,
    cache,
    downloads,
    env: {
      HOME: root,
      XDG_DATA_HOME: data,
      XDG_CONFIG_HOME: config,
      XDG_CACHE_HOME: cache,
      XDG_DOWNLOAD_DIR: downloads,
    },
  };
}

/** The app's preferences as stored on disk ({} before the first write). */
export function readPreferences(dirs: XdgDirs, applicationId: string): Record<string, unknown> {
  try {
    return JSON.parse(
      readFileSync(join(dirs.config, applicationId, 'preferences.json'), 'utf8'),
    ) as Record<string, unknown>;
  } catch {
    return {};
  }
}

// Prepended to every scenario: `waitFor(predicate)` resolves with the first event of the app's
// own log that matches, polling on the app's main loop.
const SCENARIO_PRELUDE = `import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
const events = () =>
  new TextDecoder()
    .decode(GLib.file_get_contents(GLib.getenv('CORVANE_EVENT_LOG'))[1])
    .split('\\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
const waitFor = (predicate, timeoutMs = 60000) =>
  new Promise((resolve, reject) => {
    const start = Date.now();
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 50, () => {
      const found = events().find(predicate);
      if (found !== undefined) resolve(found);
      else if (Date.now() - start > timeoutMs) reject(new Error('scenario: no such event'));
      else return GLib.SOURCE_CONTINUE;
      return GLib.SOURCE_REMOVE;
    });
  });
`;

/**
 * Writes a scenario module (run inside the test build, see src/desktop/scenario.ts): `body` is
 * the body of an async function given `hooks` ({ application, navigator, platform, log }), with
 * GLib, Gio and `waitFor` in scope. Returns the environment that loads it.
 */
export function scenario(body: string): Record<string, string> {
  const file = join(mkdtempSync(join(tmpdir(), 'corvane-e2e-scenario-')), 'scenario.mjs');
  writeFileSync(file, `${SCENARIO_PRELUDE}export default async function (hooks) {\n${body}\n}\n`);
  return { CORVANE_SCENARIO: file };
}

/** A promise for a few milliseconds. */
export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
