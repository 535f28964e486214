// Helpers for the device end-to-end tests: per-run XDG directories, scenario modules written by
// the test, reading the app's preferences file.
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type DrivenApp, launchDriven } from './driver';
import { buildApp, settingsWith } from './harness';

const NOTIFICATION_SERVER = join(
  dirname(fileURLToPath(import.meta.url)),
  'deviceNotificationServer.mjs',
);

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

/**
 * `xdgDirs()` plus a "picked" folder that the test build's folder picker answers with
 * (CORVANE_TEST_PICK_DIR, already in `env`).
 */
export function xdgDirsWithPickedFolder(): XdgDirs & { readonly picked: string } {
  const dirs = xdgDirs();
  const picked = join(dirs.root, 'picked');
  mkdirSync(picked);
  return { ...dirs, picked, env: { ...dirs.env, CORVANE_TEST_PICK_DIR: picked } };
}

/**
 * The app on `siteUrl` with in-app downloads on and no splash, its folder picker answering with a
 * folder of its own (`dirs.picked`); resolves once the first page has loaded.
 */
export async function launchWithPickedFolder(
  siteUrl: string,
): Promise<{ app: DrivenApp; dirs: ReturnType<typeof xdgDirsWithPickedFolder> }> {
  const dirs = xdgDirsWithPickedFolder();
  const settings = { module_status_splash: '0', allow_in_app_file_downloading: '1' };
  const app = await launchDriven(await buildApp(settingsWith({ ...settings, app_url: siteUrl })), {
    env: dirs.env,
  });
  await app.waitForEvent((e) => e.event === 'loadStop');
  return { app, dirs };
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
// own log that matches, polling on the app's main loop; `startNotificationServer()` starts the
// stand-in notification server (see notificationServer) on the app's session bus and resolves
// once it owns its name; `inPage(code)` evaluates a script in the main web view.
const SCENARIO_PRELUDE = `import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
const pause = (ms) => new Promise((done) =>
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => { done(); return GLib.SOURCE_REMOVE; }));
const startNotificationServer = async () => {
  GLib.spawn_async(null, ['gjs', '-m', ${JSON.stringify(NOTIFICATION_SERVER)}], null,
    GLib.SpawnFlags.SEARCH_PATH, null);
  for (;;) {
    const [owned] = Gio.DBus.session.call_sync('org.freedesktop.DBus', '/org/freedesktop/DBus',
      'org.freedesktop.DBus', 'NameHasOwner',
      new GLib.Variant('(s)', ['org.freedesktop.Notifications']), null, 0, -1, null).deepUnpack();
    if (owned) return;
    await pause(50);
  }
};
const inPage = (code) => hooks.navigator.home.webView.evaluate_javascript(code, -1, null, null, null, null);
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
 * GLib, Gio and the prelude's helpers in scope. Returns the environment that loads it.
 */
export function scenario(body: string): Record<string, string> {
  const file = join(mkdtempSync(join(tmpdir(), 'corvane-e2e-scenario-')), 'scenario.mjs');
  writeFileSync(
    file,
    `${SCENARIO_PRELUDE}let hooks;\nexport default async function (given) {\nhooks = given;\n${body}\n}\n`,
  );
  return { CORVANE_SCENARIO: file };
}

/**
 * Starts the stand-in notification server on a driven app's session bus (see
 * notificationServer for its environment) and resolves once it owns its name.
 */
export async function startNotificationServerIn(app: {
  inApp<T>(body: string, timeoutMs?: number): Promise<T>;
}): Promise<void> {
  await app.inApp(`
    const { Gio, GLib } = hooks;
    GLib.spawn_async(null, ['gjs', '-m', ${JSON.stringify(NOTIFICATION_SERVER)}], null,
      GLib.SpawnFlags.SEARCH_PATH, null);
    for (let i = 0; i < 200; i++) {
      const [owned] = Gio.DBus.session.call_sync('org.freedesktop.DBus', '/org/freedesktop/DBus',
        'org.freedesktop.DBus', 'NameHasOwner',
        new GLib.Variant('(s)', ['org.freedesktop.Notifications']), null, 0, -1, null).deepUnpack();
      if (owned) return true;
      await new Promise((done) => GLib.timeout_add(GLib.PRIORITY_DEFAULT, 50, () => { done(); return GLib.SOURCE_REMOVE; }));
    }
    throw new Error('the notification server did not start');`);
}

/** One notification as the server was sent it. */
export interface Notified {
  readonly id: number;
  /** The name the notification is shown under. */
  readonly app: string;
  readonly icon: string;
  readonly summary: string;
  readonly body: string;
  readonly actions: string[];
  /** The hints (image-path, urgency, ...), unpacked. */
  readonly hints: Record<string, unknown>;
}

/**
 * The environment for the stand-in notification server: it logs what it is sent to the returned
 * file and clicks notifications titled `clickTitle`.
 */
export function notificationServer(dirs: XdgDirs, clickTitle: string) {
  const log = join(dirs.root, 'notifications.jsonl');
  writeFileSync(log, '');
  return {
    env: { NOTIFY_LOG: log, NOTIFY_CLICK_TITLE: clickTitle },
    /** What the server has been sent so far. */
    received: (): Notified[] =>
      readFileSync(log, 'utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as Notified),
  };
}

/** A promise for a few milliseconds. */
export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * A scratch XDG home whose default handler for `schemes` is a script that appends each URL it is
 * given to a file: what the desktop's launcher really handed over.
 */
export function testHandlers(schemes: string[]): {
  env: Record<string, string>;
  opened(): string[];
} {
  const home = mkdtempSync(join(tmpdir(), 'corvane-e2e-xdg-'));
  const data = join(home, 'data');
  const config = join(home, 'config');
  mkdirSync(join(data, 'applications'), { recursive: true });
  mkdirSync(config, { recursive: true });
  const log = join(home, 'opened.txt');
  const script = join(home, 'handler.sh');
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`);
  chmodSync(script, 0o755);
  const types = schemes.map((s) => `x-scheme-handler/${s}`);
  writeFileSync(
    join(data, 'applications', 'corvane-test-handler.desktop'),
    `[Desktop Entry]\nType=Application\nName=Test handler\nExec=${script} %u\nNoDisplay=true\nMimeType=${types.join(';')};\n`,
  );
  writeFileSync(
    join(config, 'mimeapps.list'),
    `[Default Applications]\n${types.map((t) => `${t}=corvane-test-handler.desktop`).join('\n')}\n`,
  );
  return {
    env: { XDG_DATA_HOME: data, XDG_CONFIG_HOME: config, XDG_CACHE_HOME: join(home, 'cache') },
    opened: () => (existsSync(log) ? readFileSync(log, 'utf8').split('\n').slice(0, -1) : []),
  };
}
