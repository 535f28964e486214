// What the X server knows about the app's windows: their class (WM_CLASS) and the icons GTK
// hands to window managers (_NET_WM_ICON), read with xwininfo and xprop (x11-utils).
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Display } from './harness';

const run = promisify(execFile);

export interface X11Window {
  readonly id: string;
  readonly name: string | null;
  /** WM_CLASS: instance and class, or null when the window has none. */
  readonly wmClass: readonly [string, string] | null;
  readonly width: number;
  readonly height: number;
}

/**
 * The top-level windows of the display larger than 2x2 pixels (GTK's client leader and input
 * helpers are 1x1, 2x2 at `GDK_SCALE=2`). Without a window manager there is no frame, so these
 * are the app's windows.
 */
export async function toplevelWindows(on: Display): Promise<X11Window[]> {
  const { stdout } = await run('xwininfo', ['-display', on.name, '-root', '-children']);
  const windows: X11Window[] = [];
  // 0x200004 "Title": ("instance" "class")  1024x768+0+0  +0+0
  const line =
    /^\s+(0x[0-9a-f]+) (?:"(.*)"|\(has no name\)): \((?:"([^"]*)" "([^"]*)")?\)\s+(\d+)x(\d+)/;
  for (const text of stdout.split('\n')) {
    const m = line.exec(text);
    if (m === null) continue;
    const [, id, name, instance, cls, w, h] = m;
    const width = Number(w);
    const height = Number(h);
    if (width <= 2 || height <= 2) continue;
    windows.push({
      id: id!,
      name: name ?? null,
      wmClass: instance !== undefined && cls !== undefined ? [instance, cls] : null,
      width,
      height,
    });
  }
  return windows;
}

/** Waits (bounded) for the display to show exactly one app window, and returns it. */
export async function appWindow(on: Display, timeoutMs = 15_000): Promise<X11Window> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const windows = await toplevelWindows(on);
    if (windows.length === 1) return windows[0]!;
    if (Date.now() > deadline)
      throw new Error(`expected one app window, found ${JSON.stringify(windows)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** One icon of _NET_WM_ICON: its size and pixels as 32-bit ARGB (GTK writes them premultiplied). */
export interface WindowIcon {
  readonly width: number;
  readonly height: number;
  readonly argb: readonly number[];
}

/** The icons a window offers the window manager; [] when it has none. */
export async function windowIcons(on: Display, windowId: string): Promise<WindowIcon[]> {
  const { stdout } = await run(
    'xprop',
    ['-display', on.name, '-id', windowId, '-notype', '32c', '_NET_WM_ICON'],
    { maxBuffer: 64 * 1024 * 1024 }, // a 256 px icon alone is 65,538 numbers
  );
  const eq = stdout.indexOf('=');
  if (eq < 0) return [];
  const values = stdout
    .slice(eq + 1)
    .split(',')
    .map((v) => Number(v.trim()));
  const icons: WindowIcon[] = [];
  for (let i = 0; i + 2 <= values.length;) {
    const width = values[i]!;
    const height = values[i + 1]!;
    const end = i + 2 + width * height;
    if (!(width > 0 && height > 0 && end <= values.length))
      throw new Error(`malformed _NET_WM_ICON at ${i}: ${width}x${height}`);
    icons.push({ width, height, argb: values.slice(i + 2, end) });
    i = end;
  }
  return icons;
}

/**
 * The largest difference of one premultiplied channel between a window icon and a PNG of the
 * same size (read as RGBA by ImageMagick): 0 or 1 when the window carries exactly that image.
 */
export async function iconDifference(icon: WindowIcon, png: string): Promise<number> {
  const { stdout } = await run('convert', [png, '-depth', '8', 'RGBA:-'], {
    encoding: 'buffer',
    maxBuffer: 64 * 1024 * 1024,
  });
  const raw = stdout as unknown as Buffer;
  if (raw.length !== icon.width * icon.height * 4)
    throw new Error(`${png} is not ${icon.width}x${icon.height}`);
  let worst = 0;
  icon.argb.forEach((v, p) => {
    const a = raw[4 * p + 3]!;
    const expected = [a, raw[4 * p]!, raw[4 * p + 1]!, raw[4 * p + 2]!].map((c, k) =>
      k === 0 ? c : Math.round((c * a) / 255),
    );
    const found = [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
    for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(found[k]! - expected[k]!));
  });
  return worst;
}

/** The atoms a window has in _NET_WM_STATE (what it asks a window manager for); [] when none. */
export async function windowStates(on: Display, windowId: string): Promise<string[]> {
  const { stdout } = await run('xprop', ['-display', on.name, '-id', windowId, '_NET_WM_STATE']);
  const eq = stdout.indexOf('=');
  if (eq < 0) return [];
  return stdout
    .slice(eq + 1)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Resizes a window as a window manager would (the X server's configure request). */
export async function resizeWindow(
  on: Display,
  windowId: string,
  width: number,
  height: number,
): Promise<void> {
  await run('xdotool', ['windowsize', windowId, String(width), String(height)], {
    env: { ...process.env, DISPLAY: on.name },
  });
}
