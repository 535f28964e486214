/*
 * Pins the decisions around a download that need no network: whether a response is one, which
 * failures are tried again and after what wait, which redirects are followed, and what the user
 * reads at the end. Two small rules of page loading are checked along with them, the percentage
 * shown and which errors bring up the error view. The checks are plain calls compared with exact
 * values, with no state carried from one to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  type DownloadFailure,
  failureText,
  isDownloadResponse,
  notificationText,
  redirectTarget,
  retryableStatus,
  retryDelayMs,
  savedText,
} from '../../src/core/downloadRules';
import { loadErrorRaisesErrorView, progressPercent } from '../../src/core/loaderState';

describe('isDownloadResponse', () => {
  type Case = [supported: boolean, disposition: string | undefined, download: boolean];
  // A type that cannot be shown is a download whatever the header says. For the others the word
  // before the first semicolon decides, ignoring case and surrounding spaces, and it must match as
  // a whole: `attachments` does not count.
  const cases: Case[] = [
    [false, undefined, true],
    [true, undefined, false],
    [true, 'attachment; filename="a.pdf"', true],
    [true, ' Attachment ', true],
    [true, 'inline; filename="a.pdf"', false],
    [true, 'attachments', false],
  ];
  it.each(cases)('supported %s, %j -> %s', (mimeTypeSupported, contentDisposition, download) => {
    expect(isDownloadResponse({ mimeTypeSupported, contentDisposition })).toBe(download);
  });
});

describe('retries', () => {
  // Among these 4xx codes only 408 and 429 may pass with time; the others would fail the same way
  // again. 600 marks the upper end of the server error range.
  it.each([
    [408, true],
    [429, true],
    [500, true],
    [503, true],
    [404, false],
    [403, false],
    [416, false],
    [600, false],
  ])('status %i retryable: %s', (status, retry) => {
    expect(retryableStatus(status)).toBe(retry);
  });

  it('backs off from 1 s, doubling, capped at 30 s', () => {
    // The wait is 1000 ms times two to the power of the attempt, counted from 0. Attempt 5 would
    // give 32000 and is held at 30000. `map` also passes index and array, so a second parameter on
    // `retryDelayMs` would receive the index here.
    expect([0, 1, 2, 3, 4, 5, 10].map(retryDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});

describe('redirectTarget', () => {
  type Case = [from: string, location: string | undefined, to: string | undefined];
  // Relative targets resolve against the address that redirected: `z` from `/x/y` gives `/x/z`,
  // and `//cdn.test/f` takes over https. An empty location would resolve to the same address
  // again, so it counts as no target.
  const cases: Case[] = [
    ['https://a.test/x/y', 'https://b.test/z', 'https://b.test/z'],
    ['https://a.test/x/y', '/z?q=1', 'https://a.test/z?q=1'],
    ['https://a.test/x/y', 'z', 'https://a.test/x/z'],
    ['https://a.test/x/y', '//cdn.test/f', 'https://cdn.test/f'],
    ['http://a.test/x', 'https://a.test/x', 'https://a.test/x'],
    // never down from https to http, never to other schemes
    ['https://a.test/x', 'http://a.test/x', undefined],
    ['https://a.test/x', 'file:///etc/passwd', undefined],
    ['https://a.test/x', 'javascript:alert(1)', undefined],
    ['https://a.test/x', undefined, undefined],
    ['https://a.test/x', '', undefined],
    ['https://a.test/x', 'http://%zz/', undefined],
  ];
  it.each(cases)('%s + %j -> %j', (from, location, to) => {
    expect(redirectTarget(from, location)).toBe(to);
  });
});

describe('notificationText', () => {
  it('puts the file name in literally', () => {
    // `$&` and `$'` have a special meaning in a replacement string for `replace`, which would
    // insert parts of the template instead of the file name.
    expect(notificationText('file: {filename}', "a$&b$'.pdf")).toBe("file: a$&b$'.pdf");
  });
});

describe('load progress and errors', () => {
  // The fraction is rounded to a whole percent, so 0.249 already reads 25, and held between 0 and
  // 100. NaN has to be caught separately, since comparing it with either limit is false.
  it.each([
    [0, 0],
    [0.249, 25],
    [0.25, 25],
    [1, 100],
    [1.5, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('fraction %f is %i percent', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });

  it('only a real failure raises the error view', () => {
    expect(loadErrorRaisesErrorView('failed')).toBe(true);
    expect(loadErrorRaisesErrorView('interrupted')).toBe(false);
  });
});

describe('the notice line of a failed download', () => {
  type Case = [failure: DownloadFailure, text: string];
  // Codes without a sentence of their own fall back to their range: 400 and 405 share the general
  // refusal, 503 gets the general server failure, and 304, which is in neither range, is only
  // named.
  const cases: Case[] = [
    [{ kind: 'status', status: 405 }, 'The server refused the request (405)'],
    [{ kind: 'status', status: 400 }, 'The server refused the request (400)'],
    [{ kind: 'status', status: 403 }, 'The server refused access to the file (403)'],
    [{ kind: 'status', status: 404 }, 'The server has no such file (404)'],
    [{ kind: 'status', status: 410 }, 'The file is no longer on the server (410)'],
    [{ kind: 'status', status: 429 }, 'The server is busy (429)'],
    [{ kind: 'status', status: 504 }, 'The server took too long to answer (504)'],
    [{ kind: 'status', status: 503 }, 'The server failed to send the file (503)'],
    [{ kind: 'status', status: 304 }, 'The server answered with status 304'],
    [
      { kind: 'redirect', status: 302 },
      'The server sent the download to an address the app does not follow (302)',
    ],
    [{ kind: 'connection' }, 'The connection to the server broke off'],
    [{ kind: 'idle', seconds: 60 }, 'The server sent nothing for 60 s'],
    [{ kind: 'save', where: 'Downloads' }, 'The file could not be put in Downloads'],
  ];
  it.each(cases)('%j: %s', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('a finished one says where the file is', () => {
    expect(savedText('Downloads')).toBe('Saved to Downloads');
  });
});
