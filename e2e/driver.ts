// Drives a running test build from the test: scripts in the page, code in the app, real X input.
import { execFile } from 'node:child_process';
import { appendFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import {
  type AppEvent,
  type BuiltApp,
  type Display,
  launchApp,
  pixelAt,
  repoRoot,
  type RunningApp,
} from './harness';

const run = promisify(execFile);

export interface DrivenApp extends RunningApp {
  /** Runs an async function body in the main web view's page; resolves with its JSON result. */
  page<T = unknown>(body: string, timeoutMs?: number): Promise<T>;
  /**
   * Runs an async function body inside the app with `hooks` in scope (application, navigator,
   * platform, log, Adw, Gio, GLib, Gtk, Pango, WebKit); resolves with its JSON result.
   */
  inApp<T = unknown>(body: string, timeoutMs?: number): Promise<T>;
  /** Real key presses through the X server (xdotool `key` arguments, e.g. "alt+Left"). */
  key(...keys: string[]): Promise<void>;
  /** Real typing through the X server. */
  type(text: string): Promise<void>;
  /** A real mouse click at a point of the display. */
  click(x: number, y: number, button?: number): Promise<void>;
  /** Real wheel notches at a point, up or down, with Ctrl held when `ctrl` is set. */
  wheel(
    x: number,
    y: number,
    direction: 'up' | 'down',
    options?: { ctrl?: boolean; notches?: number },
  ): Promise<void>;
  /** Where a widget is on the display; `widget` is an expression over `hooks`. */
  bounds(widget: string): Promise<Rect>;
  /** A real mouse drag with the first button, in small steps as a hand would move. */
  drag(from: [number, number], to: [number, number]): Promise<void>;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The centre of a rectangle, in whole pixels. */
export function centre(r: Rect): [number, number] {
  return [Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)];
}

/** Starts the app with the driver scenario loaded. */
export async function launchDriven(
  app: BuiltApp,
  options: { env?: Record<string, string>; display?: Display; cwd?: string } = {},
): Promise<DrivenApp> {
  const commands = join(mkdtempSync(join(tmpdir(), 'corvane-e2e-driver-')), 'commands.jsonl');
  writeFileSync(commands, '');
  const running = await launchApp(app, {
    ...options,
    env: {
      CORVANE_SCENARIO: join(repoRoot, 'e2e', 'driver.scenario.mjs'),
      CORVANE_DRIVER_COMMANDS: commands,
      ...options.env,
    },
  });
  let next = 0;
  const send = async <T>(kind: 'page' | 'app', code: string, timeoutMs = 15_000): Promise<T> => {
    const id = ++next;
    appendFileSync(commands, JSON.stringify({ id, kind, code }) + '\n');
    const result = await running.waitForEvent(
      (e) => e.event === 'driver.result' && e.id === id,
      timeoutMs,
    );
    if (typeof result.error === 'string')
      throw new Error(`${kind} command failed: ${result.error}`);
    return result.value as T;
  };
  const xdotool = async (...args: string[]) => {
    await run('xdotool', args, { env: { ...process.env, DISPLAY: running.display.name } });
  };
  return {
    ...running,
    page: (body, timeoutMs) => send('page', body, timeoutMs),
    inApp: (body, timeoutMs) => send('app', body, timeoutMs),
    key: (...keys) => xdotool('key', '--clearmodifiers', ...keys),
    type: (text) => xdotool('type', '--delay', '40', text),
    click: (x, y, button = 1) =>
      xdotool('mousemove', String(x), String(y), 'click', String(button)),
    wheel: async (x, y, direction, { ctrl = false, notches = 1 } = {}) => {
      const button = direction === 'up' ? '4' : '5';
      const clicks = ['click', '--repeat', String(notches), '--delay', '50', button];
      await xdotool(
        'mousemove',
        String(x),
        String(y),
        ...(ctrl ? ['keydown', 'ctrl', ...clicks, 'keyup', 'ctrl'] : clicks),
      );
    },
    drag: async ([x0, y0], [x1, y1]) => {
      await xdotool('mousemove', String(x0), String(y0), 'mousedown', '1');
      for (let i = 1; i <= 8; i++) {
        const x = Math.round(x0 + ((x1 - x0) * i) / 8);
        const y = Math.round(y0 + ((y1 - y0) * i) / 8);
        await xdotool('mousemove', String(x), String(y), 'sleep', '0.03');
      }
      await xdotool('mouseup', '1');
    },
    // Without a window manager the window sits at the origin of the display. A widget that was
    // just shown can report empty or provisional bounds (its minimum size, off the window's edge)
    // until its first full allocation, so this waits for bounds inside the window that hold for
    // two readings in a row.
    bounds: (widget) => {
      let last = '';
      return until(`settled bounds of ${widget}`, async () => {
        const rect = await send<Rect | null>(
          'app',
          `const w = ${widget};
           const root = w.get_root();
           const [ok, r] = w.compute_bounds(root);
           if (!ok || !w.get_mapped() || r.get_width() <= 0 || r.get_height() <= 0) return null;
           const inside = r.get_x() >= 0 && r.get_y() >= 0 &&
             r.get_x() + r.get_width() <= root.get_width() &&
             r.get_y() + r.get_height() <= root.get_height();
           return inside
             ? { x: r.get_x(), y: r.get_y(), width: r.get_width(), height: r.get_height() }
             : null;`,
        );
        const seen = JSON.stringify(rect);
        const settled = rect !== null && seen === last;
        last = seen;
        return settled ? rect : undefined;
      });
    },
  };
}

/** Index of the next event: pass it as `since` to wait only for what happens after this point. */
export function mark(app: RunningApp): number {
  return app.events().length;
}

/**
 * The events logged after the first `since` (a `mark`, or 0 for all), of the given kind: one
 * name, several, or a family such as `'directoryPicker.*'`; every event when no name is given.
 */
export function eventsSince(
  app: RunningApp,
  since: number,
  name?: string | readonly string[],
): AppEvent[] {
  const names = name === undefined ? undefined : typeof name === 'string' ? [name] : name;
  const matches = (event: string) =>
    names === undefined ||
    names.some((n) => (n.endsWith('.*') ? event.startsWith(n.slice(0, -1)) : event === n));
  return app
    .events()
    .slice(since)
    .filter((e) => matches(e.event));
}

/**
 * Clicks the page element with id `id` and waits for the folder picker's next saved file: its
 * path, and the index its events start at.
 */
export async function saveByClick(
  app: DrivenApp,
  id: string,
  timeoutMs = 20_000,
): Promise<{ path: string; since: number }> {
  const since = mark(app);
  await app.page(`document.getElementById(${JSON.stringify(id)}).click()`);
  const saved = await app.waitForEvent(
    (e) => e.event === 'directoryPicker.saved',
    timeoutMs,
    since,
  );
  return { path: String(saved.path), since };
}

/** Polls `check` until it returns a value other than undefined; rejects after timeoutMs. */
export async function until<T>(
  what: string,
  check: () => Promise<T | undefined> | T | undefined,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export type Rgb = [number, number, number];

/** Whether two colours are within `tolerance` on every channel. */
export function near(a: Rgb, b: Rgb, tolerance = 24): boolean {
  return a.every((v, i) => Math.abs(v - (b[i] ?? NaN)) <= tolerance);
}

/**
 * Takes screenshots until the pixel at (x, y) is near `colour`, so a test waits for the frame
 * rather than for a fixed time. Resolves with the last screenshot's path.
 */
export async function screenUntil(
  app: RunningApp,
  name: string,
  x: number,
  y: number,
  colour: Rgb,
  timeoutMs = 10_000,
): Promise<string> {
  let last: Rgb = [NaN, NaN, NaN];
  try {
    return await until(
      `rgb(${colour.join(',')}) at ${x},${y}`,
      async () => {
        const shot = await app.screenshot(name);
        last = await pixelAt(shot, x, y);
        return near(last, colour) ? shot : undefined;
      },
      timeoutMs,
    );
  } catch (error) {
    throw new Error(`${String(error)}; last seen rgb(${last.join(',')})`, { cause: error });
  }
}

/** The colours in a rectangle of a PNG with their pixel counts (ImageMagick's histogram). */
export async function colours(
  file: string,
  x: number,
  y: number,
  width: number,
  height: number,
): Promise<[count: number, colour: Rgb][]> {
  const { stdout } = await run('convert', [
    file,
    '-crop',
    `${width}x${height}+${x}+${y}`,
    '+repage',
    '-depth',
    '8',
    '-format',
    '%c',
    'histogram:info:-',
  ]);
  return [...stdout.matchAll(/^\s*(\d+):\s*\(\s*(\d+),\s*(\d+),\s*(\d+)/gm)].map((m) => [
    Number(m[1]),
    [Number(m[2]), Number(m[3]), Number(m[4])],
  ]);
}

/** An expression over `hooks` for the first widget under `root` for which `test` (over `c`) holds. */
export function widgetWhere(test: string, root = 'hooks.navigator.home'): string {
  return `(function find(w) {
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
      if (${test}) return c;
      const found = find(c);
      if (found !== null) return found;
    }
    return null;
  })(${root})`;
}

/** An expression over `hooks` for the visible top-level window of a class (`hooks.Gtk.X`), or null. */
export function toplevelOf(cls: string): string {
  return `(hooks.Gtk.Window.list_toplevels().find((w) => w instanceof ${cls} && w.get_visible()) ?? null)`;
}

/** An expression over `hooks` for the first button labelled `label` under the widget `root`. */
export function buttonLabelled(label: string, root = 'hooks.navigator.home'): string {
  return widgetWhere(
    `c instanceof hooks.Gtk.Button && c.get_label() === ${JSON.stringify(label)}`,
    root,
  );
}
