import { describe, expect, it } from 'vitest';
import {
  isDownloadResponse,
  notificationText,
  redirectTarget,
  retryableStatus,
  retryDelayMs,
} from '../../src/core/downloadRules';
import { loadErrorRaisesErrorView, progressPercent } from '../../src/core/loaderState';

describe('isDownloadResponse', () => {
  type Case = [supported: boolean, disposition: string | undefined, download: boolean];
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
    expect([0, 1, 2, 3, 4, 5, 10].map(retryDelayMs)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});

describe('redirectTarget', () => {
  type Case = [from: string, location: string | undefined, to: string | undefined];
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
    expect(notificationText('file: {filename}', "a$&b$'.pdf")).toBe("file: a$&b$'.pdf");
  });
});

describe('load progress and errors', () => {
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
