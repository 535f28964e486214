import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

declare const CORVANE_TEST_MODE: boolean;

export type EventFields = Record<string, unknown>;

let stream: Gio.OutputStream | null | undefined;

/**
 * Appends one JSON line per app event to $CORVANE_EVENT_LOG. Test builds only: in a normal
 * build CORVANE_TEST_MODE is false and the bundler drops the body.
 */
export function logEvent(event: string, fields: EventFields = {}): void {
  if (!CORVANE_TEST_MODE) return;
  if (stream === undefined) {
    const path = GLib.getenv('CORVANE_EVENT_LOG');
    stream =
      path === null ? null : Gio.File.new_for_path(path).append_to(Gio.FileCreateFlags.NONE, null);
  }
  if (stream === null) return;
  const line = JSON.stringify({ event, time: GLib.get_monotonic_time() / 1000, ...fields }) + '\n';
  stream.write_all(new TextEncoder().encode(line), null);
  stream.flush(null);
}

export const testMode = (): boolean => CORVANE_TEST_MODE;

/** Whether events are being logged (a test build run with $CORVANE_EVENT_LOG). */
export const eventLogOn = (): boolean =>
  CORVANE_TEST_MODE && GLib.getenv('CORVANE_EVENT_LOG') !== null;
