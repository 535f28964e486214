import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { SavedWindowState, Size } from '../core/windowGeometry';
import type { Preferences } from '../platform/Preferences';
import { restoredWindowSize, WINDOW_STATE_KEYS, windowSizeToSave } from '../app/forSkins';
import { logEvent } from './eventLog';

/** Size changes come in bursts while a window is dragged: save once they stop. */
const SAVE_AFTER_MS = 400;

/** Reads the state the window had when the app last ran (nothing saved yet: no size). */
export async function readWindowState(preferences: Preferences): Promise<SavedWindowState> {
  const [width, height, maximized] = await Promise.all([
    preferences.getInt(WINDOW_STATE_KEYS.width),
    preferences.getInt(WINDOW_STATE_KEYS.height),
    preferences.getInt(WINDOW_STATE_KEYS.maximized),
  ]).catch(() => [undefined, undefined, undefined]);
  return { width, height, maximized: maximized === 1 };
}

function monitorSize(window: Gtk.Window): Size | undefined {
  const display = window.get_display();
  const surface = window.get_surface();
  const monitor =
    (surface !== null ? display.get_monitor_at_surface(surface) : null) ??
    (display.get_monitors().get_item(0) as Gdk.Monitor | null);
  if (monitor === null) return undefined;
  const geometry = monitor.get_geometry();
  return { width: geometry.width, height: geometry.height };
}

/**
 * Opens the window at its saved size and maximised state, held within the monitor it opens on,
 * and saves both into the app's preferences whenever they change and when the window goes. The
 * size kept is the window's size when not maximised (GTK's default size), so a maximised window
 * comes back maximised and unmaximises to the size it had before. Call before `present()`.
 * Quitting the application does not destroy its windows: call `save` before it quits.
 */
export function keepWindowState(
  window: Gtk.Window,
  preferences: Preferences,
  saved: SavedWindowState,
  fallback: Size,
): { save(): void } {
  const fitted = restoredWindowSize(saved, undefined, fallback);
  window.set_default_size(fitted.width, fitted.height);
  // Sizes here are GTK's logical pixels, the same at every scale; the one the window opened at
  // is kept so that a size only reduced to fit this monitor is never saved over the user's.
  let opened: Size | undefined = fitted;
  if (saved.maximized) window.maximize();
  // The monitor is known once the window has a surface, before it is first shown.
  const realizeId = window.connect('realize', () => {
    window.disconnect(realizeId);
    const size = restoredWindowSize(saved, monitorSize(window), fallback);
    window.set_default_size(size.width, size.height);
    opened = size;
    logEvent('windowState.restored', { ...size, maximized: saved.maximized });
  });

  let pending = 0;
  let last = '';
  const save = (): void => {
    if (pending !== 0) GLib.source_remove(pending);
    pending = 0;
    const [currentWidth, currentHeight] = window.get_default_size();
    // Once the user has resized the window, its size is theirs, even back at the opening size.
    if (opened !== undefined && (currentWidth !== opened.width || currentHeight !== opened.height))
      opened = undefined;
    const { width, height } = windowSizeToSave(fitted, opened, {
      width: currentWidth,
      height: currentHeight,
    });
    const maximized = window.is_maximized();
    const text = `${width}x${height}${maximized ? ' maximized' : ''}`;
    if (width <= 0 || height <= 0 || text === last) return;
    last = text;
    void Promise.all([
      preferences.setInt(WINDOW_STATE_KEYS.width, width),
      preferences.setInt(WINDOW_STATE_KEYS.height, height),
      preferences.setInt(WINDOW_STATE_KEYS.maximized, maximized ? 1 : 0),
    ]).then(
      () => logEvent('windowState.saved', { width, height, maximized }),
      (error: unknown) => printerr(`Window state not saved: ${String(error)}`),
    );
  };
  const later = (): void => {
    if (pending !== 0) GLib.source_remove(pending);
    pending = GLib.timeout_add(GLib.PRIORITY_DEFAULT, SAVE_AFTER_MS, () => {
      pending = 0;
      save();
      return GLib.SOURCE_REMOVE;
    });
  };
  const ids = [
    window.connect('notify::default-width', later),
    window.connect('notify::default-height', later),
    window.connect('notify::maximized', later),
  ];
  const destroyId = window.connect('destroy', () => {
    ids.forEach((id) => window.disconnect(id));
    window.disconnect(destroyId);
    save();
  });
  return { save };
}
