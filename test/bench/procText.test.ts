/*
 * Checks the two text parsers of the bench tools: one picks named KiB figures out of /proc text,
 * the other turns a log of JSON lines into events. Both throw on input they cannot use.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { parseEvents } from '../../bench/lib/events.mjs';
// @ts-expect-error plain JavaScript tool
import { kibFieldsOf } from '../../bench/lib/proc.mjs';

/**
 * WritebackTmp stands before Writeback, so a match by prefix would return 1024 instead of 0.
 */
const MEMINFO = `MemTotal:       24680668 kB
Dirty:            181492 kB
WritebackTmp:       1024 kB
Writeback:             0 kB
HugePages_Total:       0
`;

describe('bench readings of /proc and event logs', () => {
  it('reads KiB fields by their whole name, not a longer one that starts alike', () => {
    expect(kibFieldsOf(MEMINFO, ['Dirty', 'Writeback'])).toEqual({ Dirty: 181492, Writeback: 0 });
  });

  it('names the file and field it cannot find', () => {
    expect(() => kibFieldsOf(MEMINFO, ['Shmem'], '/proc/meminfo')).toThrow(
      '/proc/meminfo has no Shmem',
    );
  });

  it('takes complete event lines and leaves a line still being written', () => {
    const text =
      '{"event":"frame","time":1.5,"route":"/splash"}\n\n{"event":"route","time":2}\n{"event":"fr';
    // The blank line is skipped, and the tail without a line break is left out rather than
    // refused.
    expect(parseEvents(text)).toEqual([
      { event: 'frame', time: 1.5, route: '/splash' },
      { event: 'route', time: 2 },
    ]);
  });

  it('refuses a line that is no event', () => {
    expect(() => parseEvents('{"time":1}\n')).toThrow('not an event');
  });
});
