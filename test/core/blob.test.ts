/*
 * Exercises the string and byte helpers behind saving page content: media types, data links,
 * base64 text and blob addresses. Most groups are tables whose rows pair an input with its exact
 * result, run once per row, and undefined or false marks input that must be refused instead of
 * half read. Node's Buffer serves as the independent reference for encodings, so the helpers are
 * not checked only against each other. Two tests also hold parsing of very long input to a time
 * budget.
 */
import { describe, expect, it } from 'vitest';
import {
  base64ByteLength,
  blobFilename,
  decodeBase64Data,
  encodeBase64,
  isStrictBase64,
  isWellFormedBlobUrl,
  parseDataUrl,
  parseMediaType,
  replaceLiteral,
  splitMimeType,
} from '../../src/core/blob';

describe('splitMimeType and blobFilename', () => {
  // The last two fields go together: a type that does not split gives no filename either. When it
  // does split, the name is the given number, a dot and the lowercased subtype, so 1700000000123
  // with 'Text/CSV' gives '1700000000123.csv'.
  type Case = [mime: string, pieces: [string, string] | undefined, filename: string | undefined];
  const cases: Case[] = [
    ['image/png', ['image', 'png'], '1700000000123.png'],
    ['image/svg+xml', ['image', 'svg+xml'], '1700000000123.svg+xml'],
    ['Text/CSV', ['text', 'csv'], '1700000000123.csv'],
    // parameters are no part of the name
    ['text/plain;charset=utf-8', ['text', 'plain'], '1700000000123.plain'],
    ['text/plain ; charset="utf-8"', ['text', 'plain'], '1700000000123.plain'],
    // a slash in a parameter's value is still a parameter
    ['text/plain;name=a/b.txt', ['text', 'plain'], '1700000000123.plain'],
    ['text/plain;name="a/b;c.txt";x=1', ['text', 'plain'], '1700000000123.plain'],
    ['text/plain;', ['text', 'plain'], '1700000000123.plain'],
    // not type/subtype of tokens, or parameters that do not read
    ['', undefined, undefined],
    ['/', undefined, undefined],
    ['png', undefined, undefined],
    ['image/svg/xml', undefined, undefined],
    ['a//b', undefined, undefined],
    ['te xt/plain', undefined, undefined],
    ['text/<script>', undefined, undefined],
    ['text/plain;charset', undefined, undefined],
    ['text/plain;name="open', undefined, undefined],
    ['text/plain;name="a"b', undefined, undefined],
  ];
  it.each(cases)('%j', (mime, pieces, filename) => {
    expect(splitMimeType(mime)).toEqual(pieces);
    expect(blobFilename(1700000000123, mime)).toBe(filename);
  });

  it('reads parameters, the first of a repeated one, quoted values unescaped', () => {
    // After the TypeScript escapes, the parser sees a\"b between the quotes and must drop the
    // backslash. Parameter names are compared in lower case, so the later charset=latin1 repeats
    // Charset=utf-8 and is ignored.
    const parsed = parseMediaType('text/plain; Charset=utf-8; name="a\\"b"; charset=latin1');
    expect(parsed?.parameters).toEqual(
      new Map([
        ['charset', 'utf-8'],
        ['name', 'a"b'],
      ]),
    );
  });

  it('reads a long hostile type in bounded time', () => {
    // One budget covers all three calls. A parser whose work grew with the square of the length
    // would need about ten billion steps for 100,000 characters and miss it.
    const started = Date.now();
    expect(parseMediaType('a/b;x="' + '\\'.repeat(100_000))).toBeUndefined();
    // These parameters are well formed one by one, yet 50,000 of them must be refused, whereas the
    // 100,000 empty ones on the next line are still accepted.
    expect(parseMediaType('a/b' + ';x=1'.repeat(50_000))).toBeUndefined();
    expect(parseMediaType('a/b' + ';'.repeat(100_000))).toBeDefined();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('parseDataUrl', () => {
  type Case = [url: string, mimeType: string | undefined];
  // An empty media type falls back to text/plain, even when parameters follow it, but one that is
  // present and malformed is not replaced by that default.
  const cases: Case[] = [
    ['data:text/plain;name=a/b.txt,hello', 'text/plain'],
    ['data:text/plain;charset=utf-8;base64,aGk=', 'text/plain'],
    ['data:;charset=utf-8,hi', 'text/plain'],
    ['data:,hi', 'text/plain'],
    ['data:image/svg+xml,<svg/>', 'image/svg+xml'],
    ['data:image,hi', undefined],
    ['data:a/b/c,hi', undefined],
  ];
  it.each(cases)('%s has the media type %j', (url, mimeType) => {
    expect(parseDataUrl(url)?.mimeType).toBe(mimeType);
  });

  it.each([
    ['escapes, ASCII and raw characters', 'a%2Cb%0A%ff%zz é€😀'],
    ['lone surrogates', '\ud800x\udc00\ud83d'],
  ])('turns percent-encoded data with %s into their bytes', (_what, data) => {
    // Builds the expected bytes separately from the parser. The capturing group makes split keep
    // each valid escape as its own piece, which becomes one byte; everything else, '%zz' included,
    // is taken as UTF-8. The first row comes to 18 bytes: five up to %ff, four for '%zz ', then 2,
    // 3 and 4 for the last three characters. In the second row each lone surrogate becomes the
    // three-byte replacement character, so 10 bytes.
    const expected = Buffer.concat(
      data
        .split(/(%[0-9A-Fa-f]{2})/)
        .map((piece) =>
          /^%[0-9A-Fa-f]{2}$/.test(piece)
            ? Buffer.from([parseInt(piece.slice(1), 16)])
            : Buffer.from(piece, 'utf8'),
        ),
    );
    const parsed = parseDataUrl(`data:text/plain,${data}`);
    expect(parsed?.size).toBe(expected.length);
    expect(Buffer.from((parsed?.data as { bytes: Uint8Array }).bytes).equals(expected)).toBe(true);
  });

  it('reads 20 MB links of either kind in well under a second', () => {
    // The sizes below follow from the repeats: 'x%41' is two bytes, so 5,000,000 of them make
    // 10,000,000, and 'QUJD' is three bytes, which makes 15,000,000.
    const text = 'x%41'.repeat(5_000_000);
    const base64 = 'QUJD'.repeat(5_000_000);
    const started = Date.now();
    expect(parseDataUrl(`data:text/plain,${text}`)?.size).toBe(10_000_000);
    expect(parseDataUrl(`data:text/plain;base64,${base64}`)?.size).toBe(15_000_000);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('decodeBase64Data', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  const hello = bytes(...'Hello, world!'.split('').map((c) => c.charCodeAt(0)));
  // Undefined means the text was refused, which is distinct from the empty array that the empty
  // text decodes to. Line feeds are skipped wherever they break the text, but no other whitespace
  // is. For '+/8=' the values 62, 63 and 60 join into the bits 11111011 11111111 00, hence fb ff.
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
    // The 256 bytes encode to 344 characters, so this inserts four line feeds, one after each full
    // run of 76.
    expect(decodeBase64Data(text.replace(/(.{76})/g, '$1\n'))).toEqual(all);
  });
});

describe('isWellFormedBlobUrl', () => {
  type Case = [url: string, ok: boolean];
  // Accepted addresses have an http or https origin, with or without a port, or the opaque origin
  // 'null'. Quotes, backslashes, spaces, angle brackets and the U+2028 line separator are refused,
  // and the last row fails by length alone, as its characters are all allowed.
  const cases: Case[] = [
    ['blob:https://shop.example/5b1e3c2a-1f0e-4a9b-9c3d-2a1b0c9d8e7f', true],
    ['blob:http://127.0.0.1:8080/abc-def', true],
    ['blob:https://[::1]:8443/abc', true],
    ['blob:null/abc-def', true],
    // what a hostile frame reported as a blob link
    ["blob:';document.title='x';var _x='", false],
    ['blob:https://shop.example/a"b', false],
    ['blob:https://shop.example/a\\b', false],
    ['blob:https://shop.example/a b', false],
    ['blob:https://shop.example/<script>', false],
    ['blob:https://shop.example/a\u2028b', false],
    ['blob:javascript:alert(1)', false],
    ['https://shop.example/x', false],
    ['blob:', false],
    [`blob:https://shop.example/${'a'.repeat(3000)}`, false],
  ];
  it.each(cases)('%j -> %s', (url, ok) => {
    expect(isWellFormedBlobUrl(url)).toBe(ok);
  });
});

describe('replaceLiteral', () => {
  it('puts the value in literally, "$" patterns included', () => {
    // Each pair here is special in the replacement text of String.replace: '$$' would shrink to
    // one '$' and '$&' would turn into the matched P. The call below also needs both occurrences
    // of P replaced.
    const url = "blob:https://e.test/$&$$$`$'";
    expect(replaceLiteral("a('P'); b('P')", 'P', url)).toBe(`a('${url}'); b('${url}')`);
  });
});

describe('chunk checks', () => {
  type Case = [text: string, strict: boolean, bytes: number];
  // Stricter than decodeBase64Data: a line feed, which the decoder skips, is refused here. The
  // length comes from the characters less the padding, so 'AAE=' is 3 - 1 = 2 bytes.
  const cases: Case[] = [
    ['', true, 0],
    ['AAEC', true, 3],
    ['AAE=', true, 2],
    ['AA==', true, 1],
    ['AAE', false, 0],
    ['AA\nEC', false, 0],
    ['A===', false, 0],
  ];
  it.each(cases)('%j strict %s', (text, strict, bytes) => {
    expect(isStrictBase64(text)).toBe(strict);
    // The length is checked only for text that passed the strict check; the 0 in the refused rows
    // is a filler.
    if (strict) expect(base64ByteLength(text)).toBe(bytes);
  });

  it('encodes what it decodes', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    // 256 bytes are 85 groups of three and one byte over, so this covers full groups as well as
    // the padded end. The single byte 1 below gives the bits 000000 010000, which are 'A' and 'Q'
    // plus two pads.
    expect(encodeBase64(all)).toBe(Buffer.from(all).toString('base64'));
    expect(encodeBase64(new Uint8Array([1]))).toBe('AQ==');
  });
});
