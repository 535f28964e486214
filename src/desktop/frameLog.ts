import type Gtk from 'gi://Gtk?version=4.0';
import { eventLogOn, logEvent } from './eventLog';

declare const CORVANE_TEST_MODE: boolean;

/**
 * Test builds with an event log: logs a "frame" event for the first frame `window` draws after
 * each call of the returned function (the route just shown), so start-up can be timed by what
 * reaches the screen rather than by what the app asked for. Elsewhere it does nothing.
 */
export function frameLog(window: Gtk.Window): (route: string) => void {
  if (!CORVANE_TEST_MODE || !eventLogOn()) return () => undefined;
  let pending: string | undefined;
  const watch = (): void => {
    window.get_frame_clock()?.connect('after-paint', () => {
      if (pending === undefined) return;
      logEvent('frame', { route: pending });
      pending = undefined;
    });
  };
  if (window.get_realized()) watch();
  else {
    const id = window.connect('realize', () => {
      window.disconnect(id);
      watch();
    });
  }
  return (route) => {
    pending = route;
  };
}
