export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window's state as a desktop skin keeps it between runs. */
export interface SavedWindowState {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly maximized: boolean;
}

/** Preference keys of the saved window state (integers; maximised as 0 or 1). */
export const WINDOW_STATE_KEYS = {
  width: 'window_width',
  height: 'window_height',
  maximized: 'window_maximized',
} as const;

/** Smaller than this a window shows no usable page; a saved size below it is raised to it. */
export const MIN_WINDOW_SIZE: Size = { width: 360, height: 360 };

function dimension(saved: number | undefined, fallback: number, min: number, max: number): number {
  const wanted = saved !== undefined && Number.isInteger(saved) && saved > 0 ? saved : fallback;
  return Math.max(Math.min(wanted, max), Math.min(min, max));
}

/**
 * The size to open the window at: the saved one where there is one (else `fallback`), held within
 * the monitor the window opens on, so a size saved on a larger screen never opens past the edges
 * of this one. A saved value that is not a positive whole number counts as none.
 */
export function restoredWindowSize(
  saved: Pick<SavedWindowState, 'width' | 'height'>,
  monitor: Size | undefined,
  fallback: Size,
): Size {
  const max = monitor ?? { width: Number.MAX_SAFE_INTEGER, height: Number.MAX_SAFE_INTEGER };
  return {
    width: dimension(saved.width, fallback.width, MIN_WINDOW_SIZE.width, max.width),
    height: dimension(saved.height, fallback.height, MIN_WINDOW_SIZE.height, max.height),
  };
}

/**
 * The size to save: the window's, unless it is still the size the app opened it at to fit this
 * monitor. A size reduced to fit a small or scaled screen (a start with `GDK_SCALE=2` halves the
 * monitor's logical size) is not the user's choice, and saving it would shrink the window at
 * every later start: then the size wanted before the monitor was known (`wanted`, the saved size
 * or the default) is saved, until the user resizes the window.
 */
export function windowSizeToSave(wanted: Size, opened: Size | undefined, current: Size): Size {
  const unchanged =
    opened !== undefined && current.width === opened.width && current.height === opened.height;
  return unchanged ? wanted : current;
}
