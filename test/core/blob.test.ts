import { describe, expect, it } from 'vitest';
import { blobFilename, decodeBase64Data, splitMimeType } from '../../src/core/blob';

describe('splitMimeType and blobFilename', () => {
  type Case = [mime: string, pieces: [string, string] | undefined, filename: string | undefined];
  const cases: Case[] = [
    ['image/png', ['image', 'png'], '1700000000123.png'],
    [
      'text/plain;charset=utf-8',
      ['text', 'plain;charset=utf-8'],
      '1700000000123.plain;charset=utf-8',
    ],
    ['/', ['', ''], '1700000000123.'],
    // not exactly one slash
    ['', undefined, undefined],
    ['png', undefined, undefined],
    ['image/svg/xml', undefined, undefined],
    ['a//b', undefined, undefined],
  ];
  it.each(cases)('%j', (mime, pieces, filename) => {
    expect(splitMimeType(mime)).toEqual(pieces);
    expect(blobFilename(1700000000123, mime)).toBe(filename);
  });
});

describe('decodeBase64Data', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  const hello = bytes(...'Hello, world!'.split('').map((c) => c.charCodeAt(0)));
  type Case = [label: string, text: string, expected: Uint8Array | undefined];
  const cases: Case[] = [
    ['empty', '', bytes()],
    ['no padding', 'AAEC', bytes(0, 1, 2)],
    ['one pad', 'AAE=', bytes(0, 1)],
    ['two pads', 'AA==', bytes(0)],
    ['all of + and /', '+/8=', bytes(0xfb, 0xff)],
    ['text', 'SGVsbG8sIHdvcmxkIQ==', hello],
    ['broken into lines', 'SGVsbG8s\nIHdvcmxk\nIQ==\n', hello],
    // malformed
    ['carriage return kept, so invalid', 'SGVsbG8s\r\nIHdvcmxkIQ==', undefined],
    ['missing padding', 'SGVsbG8sIHdvcmxkIQ', undefined],
    ['pad inside', 'AA==AAAA', undefined],
    ['three pads', 'A===', undefined],
    ['url-safe alphabet', '-_8=', undefined],
    ['space', 'AA EC', undefined],
    ['data URL prefix', 'data:;base64,AAEC', undefined],
  ];
  it.each(cases)('%s', (_label, text, expected) => {
    expect(decodeBase64Data(text)).toEqual(expected);
  });

  it('decodes every byte value', () => {
    // Reference encoding from the test runtime, which has one.
    const all = new Uint8Array(256).map((_, i) => i);
    const text = Buffer.from(all).toString('base64');
    expect(decodeBase64Data(text)).toEqual(all);
    expect(decodeBase64Data(text.replace(/(.{76})/g, '$1\n'))).toEqual(all);
  });
});
