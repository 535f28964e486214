// The desktop side of the bench: one Xvfb for the whole run, test-mode builds of the app with the
// bench's settings, and launches of the app or the bare window under their own session bus with a
// fresh HOME and XDG directories.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { now, spawnGroup, waitForChild } from './proc.mjs';

const run = promisify(execFile);

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const BARE_WINDOW = join(repoRoot, 'bench/baseline/bare-window.js');

/** Starts Xvfb on a free display (it writes the number on fd 3 once it accepts clients). */
export async function startDisplay() {
  const xvfb = spawnGroup(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'],
    { env: process.env, stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  await xvfb.started;
  const number = await new Promise((ready, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('Xvfb did not start within 15 s')), 15_000);
    xvfb.child.stdio[3].on('data', (d) => {
      out += d.toString();
      if (out.includes('\n')) {
        clearTimeout(timer);
        ready(out.trim());
      }
    });
    xvfb.exited.then(({ code }) => fail(new Error(`Xvfb exited (${code}): ${xvfb.output()}`)));
  });
  return { name: `:${number}`, stop: () => xvfb.stop() };
}

/**
 * Builds the app in test mode (whose hooks stay off unless their variables are set) with the
 * customer's settings plus `overrides`, into build/bench/NAME. Test mode, because a normal build
 * sends its push-token report to the builder service's real host after 10 s; here it goes to
 * the bench site through $CORVANE_TEST_API_BASE.
 */
export async function buildApp(name, overrides) {
  const out = join(repoRoot, 'build/bench', name);
  mkdirSync(out, { recursive: true });
  const settings = {
    ...JSON.parse(readFileSync(join(repoRoot, 'customer/settings.json'), 'utf8')),
    ...overrides,
  };
  const file = join(repoRoot, 'build/bench', `${name}.settings.json`);
  writeFileSync(file, JSON.stringify(settings));
  await run(
    process.execPath,
    ['tools/build-desktop.mjs', '--settings', file, '--out', out, '--test-mode'],
    { cwd: repoRoot },
  ).catch((error) => {
    throw new Error(`building the app (${name}) failed: ${error.stderr ?? error.message}`);
  });
  const launcher = join(out, 'run');
  return { name, launcher, renderer: launcherRenderer(launcher) };
}

/** The GSK renderer the app's launcher picks when none is set (the bare window gets the same). */
function launcherRenderer(launcher) {
  const m = /GSK_RENDERER:-([A-Za-z0-9_-]+)/.exec(readFileSync(launcher, 'utf8'));
  if (m === null) throw new Error(`${launcher} sets no default GSK_RENDERER`);
  return m[1];
}

/** HOME and XDG directories (data, config, cache, runtime, Downloads, a picked folder) under `root`. */
export function xdgDirs(root) {
  const dirs = Object.fromEntries(
    ['data', 'config', 'cache', 'Downloads', 'picked'].map((d) => [d, join(root, d)]),
  );
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  const runtime = join(root, 'runtime');
  mkdirSync(runtime, { mode: 0o700 });
  return {
    ...dirs,
    env: {
      HOME: root,
      XDG_DATA_HOME: dirs.data,
      XDG_CONFIG_HOME: dirs.config,
      XDG_CACHE_HOME: dirs.cache,
      XDG_DOWNLOAD_DIR: dirs.Downloads,
      XDG_RUNTIME_DIR: runtime,
    },
  };
}

/** The caller's environment without anything that would tie a run to another session or app. */
function cleanEnv() {
  const env = { ...process.env };
  for (const key of Object.keys(env))
    if (key.startsWith('CORVANE_') || key.startsWith('XDG_')) delete env[key];
  delete env.DBUS_SESSION_BUS_ADDRESS;
  delete env.WAYLAND_DISPLAY;
  return env;
}

/**
 * Launches `dbus-run-session -- <the app's launcher | gjs -m bare-window.js URL>` on `display`
 * in the run's scope (stopped and its directories removed when the run ends). Both sides get the
 * same renderer and accessibility settings; `appEnv` goes to the app only, and `pickDir` makes the
 * app's folder picker answer with the run's "picked" folder. `eventLog` has either side write its
 * event log (the app's test-mode events, the bare window's first frame) to `eventLog` in the run's
 * directory. `dirs` runs it again in the HOME of an earlier launch (a used profile). `spawnedAt`
 * is taken just before the spawn.
 */
export async function launch(
  scope,
  { kind, app, display, url, appEnv = {}, pickDir = false, eventLog = false, dirs: reuse },
) {
  const dirs = reuse ?? xdgDirs(scope.tempDir());
  const eventFile = join(dirs.env.HOME, `events-${now().toFixed(0)}.jsonl`);
  const command = kind === 'app' ? [app.launcher] : ['gjs', '-m', BARE_WINDOW, url];
  const fullEnv = {
    ...cleanEnv(),
    ...dirs.env,
    DISPLAY: display.name,
    GSK_RENDERER: process.env.GSK_RENDERER ?? app.renderer,
    NO_AT_BRIDGE: '1',
    ...(kind === 'app' ? appEnv : {}),
    ...(pickDir ? { CORVANE_TEST_PICK_DIR: dirs.picked } : {}),
    ...(eventLog ? { CORVANE_EVENT_LOG: eventFile } : {}),
  };
  const spawnedAt = now();
  const group = spawnGroup('dbus-run-session', ['--', ...command], { env: fullEnv });
  scope.defer(() => group.stop());
  await group.started;
  const gone = () =>
    group.running() ? undefined : `the ${kind === 'app' ? 'app' : 'bare window'} exited`;
  scope.onFailure(() => group.output(15));
  const ui = await waitForChild(group.pid, 'gjs', scope.deadline);
  return { group, ui, spawnedAt, dirs, gone, eventFile };
}
