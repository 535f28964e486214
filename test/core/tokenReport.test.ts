/*
 * Pins when the token report is due and what address it goes to. `shouldReport` compares two times
 * in milliseconds, and `reportUrl` builds the query from the key and both tokens.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_INTERVAL_MS, reportUrl, shouldReport } from '../../src/core/tokenReport';

const HOUR = 3600000;

describe('shouldReport', () => {
  const last = 1_700_000_000_000;
  type Case = [label: string, now: number, last: number, report: boolean];
  // The gap must be longer than the interval, so exactly 48 h is still too early. With the clock
  // set back 1 h, 48 h of waiting puts it only 47 h past the last report, so none is due yet.
  const cases: Case[] = [
    ['never reported', last, 0, true],
    ['47 h later', last + 47 * HOUR, last, false],
    ['exactly 48 h later', last + 48 * HOUR, last, false],
    ['48 h and 1 ms later', last + 48 * HOUR + 1, last, true],
    ['49 h later', last + 49 * HOUR, last, true],
    // clock set back before the last report
    ['clock 1 h behind', last - HOUR, last, false],
    ['clock 1 h behind, 48 h on', last - HOUR + 48 * HOUR, last, false],
    ['clock past last by 49 h', last + 49 * HOUR, last, true],
  ];
  it.each(cases)('%s', (_label, now, l, report) => {
    expect(shouldReport(now, l)).toBe(report);
  });

  it('interval is 48 hours', () => {
    expect(REPORT_INTERVAL_MS).toBe(48 * HOUR);
  });
});

describe('reportUrl', () => {
  const key = 'abcdefghij0123456789abcdefghij0123456789';
  type Case = [latest: string, old: string, url: string];
  // Empty tokens keep their parameters. In 'x&old_token=y' the & and = are escaped, or the server
  // would read a second `old_token`.
  const cases: Case[] = [
    ['', '', `https://api.example.com/api/app_load.php?key=${key}&latest_token=&old_token=`],
    [
      'tok-1_A',
      'tok-0',
      `https://api.example.com/api/app_load.php?key=${key}&latest_token=tok-1_A&old_token=tok-0`,
    ],
    // values that would otherwise change the query are encoded
    [
      'a:b',
      'x&old_token=y',
      `https://api.example.com/api/app_load.php?key=${key}&latest_token=a%3Ab&old_token=x%26old_token%3Dy`,
    ],
    [
      'a b#c',
      '+/=',
      `https://api.example.com/api/app_load.php?key=${key}&latest_token=a%20b%23c&old_token=%2B%2F%3D`,
    ],
  ];
  it.each(cases)('%j %j', (latest, old, url) => {
    expect(reportUrl('api.example.com', key, latest, old)).toBe(url);
  });
});
