// The event log a run's program writes ($CORVANE_EVENT_LOG: the app's test-mode log, or the bare
// window's first frame in the same format): JSON lines with an event name and a monotonic time.
import { readFileSync } from 'node:fs';
import { now, sleep } from './proc.mjs';

/** The complete lines of an event log; a line still being written (no newline yet) is left out. */
export function parseEvents(text) {
  const lines = text.split('\n');
  lines.pop();
  const events = [];
  for (const line of lines) {
    if (line.trim() === '') continue;
    const event = JSON.parse(line);
    if (typeof event.event !== 'string' || typeof event.time !== 'number')
      throw new Error(`not an event: ${line}`);
    events.push(event);
  }
  return events;
}

function readEvents(file) {
  try {
    return parseEvents(readFileSync(file, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
}

/** Waits for the first event that `accept`s in `file`; fails at the deadline or when `gone()` says why. */
export async function eventOf(file, accept, what, deadline, gone = () => undefined) {
  for (;;) {
    const found = readEvents(file).find(accept);
    if (found !== undefined) return found;
    const why = gone();
    if (why !== undefined) throw new Error(`${why} before ${what}`);
    if (now() > deadline) throw new Error(`no ${what} in time`);
    await sleep(5);
  }
}
