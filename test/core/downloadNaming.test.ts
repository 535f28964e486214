/*
 * Pins how a download gets its name, from the response header or the address down to a free name
 * in the target folder. Names from outside are reduced to a plain file name, and one with nothing
 * usable left gives undefined, which lets the next source be tried. Numbered candidates then
 * settle clashes with existing files. Most cases are tables of input and expected result; a
 * generated run checks the rules that hold for whatever input comes. The cookie header text, the
 * progress line and the record key are checked as exact strings.
 */
import { describe, expect, it } from 'vitest';
import {
  cookieText,
  downloadRecordKey,
  filenameCandidates,
  MAX_FILENAME_BYTES,
  MAX_NAME_CANDIDATES,
  progressLine,
  safeFilename,
  suggestedFilename,
} from '../../src/core/downloadNaming';

describe('cookieText', () => {
  type Case = [cookies: { name: string; value: string }[], text: string];
  // Values go in as they are, without quoting or escaping, so `x=y` keeps its own equals sign. The
  // separator stands only between pairs, and an empty list gives an empty text.
  const cases: Case[] = [
    [[], ''],
    [[{ name: 'a', value: '1' }], 'a=1'],
    [
      [
        { name: 'a', value: '1' },
        { name: 'b', value: '2' },
      ],
      'a=1; b=2',
    ],
    // store order kept, empty values kept
    [
      [
        { name: 'z', value: '' },
        { name: 'a', value: 'x=y' },
      ],
      'z=; a=x=y',
    ],
  ];
  it.each(cases)('%j -> %j', (cookies, text) => {
    expect(cookieText(cookies)).toBe(text);
  });
});

describe('safeFilename', () => {
  type Case = [name: string, safe: string | undefined];
  // Both slash kinds separate directories, and only the part after the last one counts. `dir/..`
  // therefore comes down to `..`, loses its leading dots and has nothing left, which is reported
  // as undefined and not as an empty name. Of an escape sequence only the control character goes;
  // the printable `[31m` stays.
  const cases: Case[] = [
    ['report.pdf', 'report.pdf'],
    ['my file (2).tar.gz', 'my file (2).tar.gz'],
    // no hidden files: a page must not write ~/.bashrc when Downloads is the home folder
    ['.hidden', 'hidden'],
    ['..bash_profile', 'bash_profile'],
    [' . .env', 'env'],
    // invisible reordering characters dropped: "report\u202Efdp.exe" would show as "reportexe.pdf"
    ['report\u202Efdp.exe', 'reportfdp.exe'],
    ['a\u200Bb\u2066c\uFEFF.txt', 'abc.txt'],
    // directory parts dropped
    ['../report.pdf', 'report.pdf'],
    ['../../../etc/passwd', 'passwd'],
    ['/abs/path/x.txt', 'x.txt'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['a/b\\c', 'c'],
    // control characters dropped
    ['re\u0000port\n.pdf', 'report.pdf'],
    ['\u001b[31mred\u007f\u0085', '[31mred'],
    // nothing usable left
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    ['../', undefined],
    ['dir/..', undefined],
    ['\u0000\u0001', undefined],
  ];
  it.each(cases)('%j -> %j', (name, safe) => {
    expect(safeFilename(name)).toBe(safe);
  });
});

describe('safeFilename limits', () => {
  // The limit counts UTF-8 bytes, not string length: `ä` is one character in the string but two
  // bytes.
  const bytes = (name: string) => new TextEncoder().encode(name).length;

  it('cuts a long name to 255 bytes, keeping the extension and whole characters', () => {
    // 604 bytes in all: 300 times two, and four for `.pdf`. Beside the extension 251 bytes remain,
    // room for 125 whole `ä`, so the longest result that breaks no character has 254 bytes, one
    // under the limit.
    const long = `${'ä'.repeat(300)}.pdf`;
    const safe = safeFilename(long) ?? '';
    expect(bytes(safe)).toBeLessThanOrEqual(MAX_FILENAME_BYTES);
    expect(safe.endsWith('.pdf')).toBe(true);
    // Without its last four characters the name must be nothing but `ä`; a character cut in the
    // middle would show up here as something else.
    expect(safe.slice(0, -4)).toBe('ä'.repeat(safe.length - 4));
    // an extension too long to keep is cut with the rest
    expect(bytes(safeFilename(`a.${'x'.repeat(400)}`) ?? '')).toBe(MAX_FILENAME_BYTES);
  });

  it('holds its invariants for hostile input', () => {
    // A fixed-seed generator over the characters that make names dangerous.
    const alphabet = [
      'a',
      'é',
      '文',
      '😀',
      '.',
      '/',
      '\\',
      ' ',
      '\u0000',
      '\n',
      '\u202e',
      '\u2066',
      '\ufeff',
      '%',
      '-',
    ];
    // A fixed start value gives the same 3000 names on every run, so a failure can be repeated.
    let seed = 42;
    // Each call moves `seed` on and returns a number from 0 to n - 1. The mask keeps the seed from
    // going negative, which would make the remainder negative and the alphabet index invalid. From
    // 42 the first step gives 1250496027, so `next(400)` is 27 and the first name is built from 27
    // picks.
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % n;
    for (let i = 0; i < 3000; i++) {
      let name = '';
      const length = next(400);
      for (let j = 0; j < length; j++) name += alphabet[next(alphabet.length)];
      const safe = safeFilename(name);
      // Undefined is a proper answer for a name with nothing usable in it, such as the empty one;
      // the rules below apply to returned names only.
      if (safe === undefined) continue;
      // eslint-disable-next-line no-control-regex
      expect(safe).not.toMatch(/[/\\\u0000-\u001f\u202a-\u202e\u2066-\u2069\ufeff]/);
      expect(safe.startsWith('.')).toBe(false);
      expect(bytes(safe)).toBeLessThanOrEqual(MAX_FILENAME_BYTES);
      // A second pass must change nothing. This fails if one step uncovers something an earlier
      // step should have taken away, for instance a leading dot that appears after other
      // characters were dropped.
      expect(safeFilename(safe)).toBe(safe);
    }
  });
});

describe('suggestedFilename', () => {
  // The last path segment is `from-url.pdf`; the query and the fragment must not get into the
  // name. Header cases that expect this name are those where the header gave nothing usable.
  const url = 'https://example.com/files/from-url.pdf?x=1#top';
  type Case = [
    label: string,
    status: number | undefined,
    header: string | undefined,
    url: string,
    name: string | undefined,
  ];
  // Plain `filename` wins over `filename*` whichever comes first. A broken escape is treated
  // differently by source: `%E2` alone is an incomplete UTF-8 sequence, so in `filename*` it
  // discards the header's name, while in the address the segment is kept undecoded. Decoding comes
  // before the reduction to a plain name, otherwise `..%2F..%2Fx.sh` would keep its hidden slashes
  // instead of ending as `x.sh`.
  const cases: Case[] = [
    ['filename', 200, 'attachment; filename="report.pdf"', url, 'report.pdf'],
    ['unquoted filename', 206, 'attachment; filename=report.pdf', url, 'report.pdf'],
    [
      'filename before filename*',
      200,
      `attachment; filename="plain.txt"; filename*=UTF-8''fancy%20%E2%82%AC.txt`,
      url,
      'plain.txt',
    ],
    [
      'filename* after filename',
      200,
      `attachment; filename*=UTF-8''fancy%20%E2%82%AC.txt; filename="plain.txt"`,
      url,
      'plain.txt',
    ],
    [
      'filename* alone, UTF-8 decoded',
      200,
      `attachment; filename*=UTF-8''fancy%20%E2%82%AC.txt`,
      url,
      'fancy €.txt',
    ],
    [
      'filename* lower-case charset',
      200,
      `attachment; filename*=utf-8'en'a%20b.txt`,
      url,
      'a b.txt',
    ],
    [
      'filename* other charset kept encoded',
      200,
      `attachment; filename*=iso-8859-1'en'caf%E9.txt`,
      url,
      'caf%E9.txt',
    ],
    [
      'filename* bad escape falls back',
      200,
      `attachment; filename*=UTF-8''bad%E2.txt`,
      url,
      'from-url.pdf',
    ],
    ['empty filename falls back', 200, 'attachment; filename=""', url, 'from-url.pdf'],
    ['no filename parameter', 200, 'inline', url, 'from-url.pdf'],
    // status outside 200..206 ignores the header
    ['status 199', 199, 'attachment; filename="report.pdf"', url, 'from-url.pdf'],
    ['status 207', 207, 'attachment; filename="report.pdf"', url, 'from-url.pdf'],
    ['status 404', 404, 'attachment; filename="report.pdf"', url, 'from-url.pdf'],
    ['HEAD failed', undefined, undefined, url, 'from-url.pdf'],
    ['no header', 200, undefined, url, 'from-url.pdf'],
    // URL fallbacks
    ['escaped segment decoded', undefined, undefined, 'https://e.com/a%20b.zip', 'a b.zip'],
    ['undecodable escape kept', undefined, undefined, 'https://e.com/bad%E2.zip', 'bad%E2.zip'],
    ['unparsable escape', undefined, undefined, 'https://e.com/100%zz', undefined],
    ['trailing slash', undefined, undefined, 'https://e.com/dir/', undefined],
    ['no path', undefined, undefined, 'https://e.com', undefined],
    ['unparsable URL', undefined, undefined, 'http://[bad', undefined],
    // outside names reduced to a plain name
    ['header with ../', 200, 'attachment; filename="../../.bashrc"', url, 'bashrc'],
    ['header with absolute path', 200, 'attachment; filename="/etc/cron.d/job"', url, 'job'],
    ['header of only ..', 200, 'attachment; filename=".."', url, 'from-url.pdf'],
    ['filename* with encoded ../', 200, `attachment; filename*=UTF-8''..%2F..%2Fx.sh`, url, 'x.sh'],
    ['URL with encoded slash', undefined, undefined, 'https://e.com/..%2F..%2Fx.sh', 'x.sh'],
    ['URL with encoded ..', undefined, undefined, 'https://e.com/a/%2E%2E', undefined],
  ];
  it.each(cases)('%s', (_label, status, header, u, name) => {
    expect(suggestedFilename(status, header, u)).toBe(name);
  });
});

describe('filenameCandidates', () => {
  /** The first candidate not taken, as the savers pick it. */
  const firstFree = (name: string, existing: string[]) =>
    [...filenameCandidates(name)].find((n) => !existing.includes(n));

  type Case = [name: string, existing: string[], free: string];
  // The lowest free number is taken, not the one after the highest: with `a (2).pdf` present, `a
  // (1).pdf` is still offered. A number already in the name counts on only when a space stands
  // before the parenthesis, so `a(3)` gets a number of its own.
  const cases: Case[] = [
    ['a.pdf', [], 'a.pdf'],
    ['a.pdf', ['a.pdf'], 'a (1).pdf'],
    ['a.pdf', ['a.pdf', 'a (1).pdf'], 'a (2).pdf'],
    ['a.pdf', ['a.pdf', 'a (2).pdf'], 'a (1).pdf'],
    // the extension is the part after the last dot
    ['a.tar.gz', ['a.tar.gz'], 'a.tar (1).gz'],
    ['README', ['README'], 'README (1)'],
    ['.env', ['.env'], '.env (1)'],
    // an existing parenthesised number counts on from there
    ['a (3).pdf', ['a (3).pdf'], 'a (4).pdf'],
    ['a (3).pdf', ['a (3).pdf', 'a (4).pdf'], 'a (5).pdf'],
    ['a(3).pdf', ['a(3).pdf'], 'a(3) (1).pdf'],
  ];
  it.each(cases)('%j with %j -> %j', (name, existing, free) => {
    expect(firstFree(name, existing)).toBe(free);
  });

  it('numbered candidates stay within the byte cap', () => {
    // 251 letters and `.txt` make exactly 255 bytes. The four bytes of ` (1)` would bring it to
    // 259, so the stem has to give up letters while number and extension stay.
    const name = `${'b'.repeat(251)}.txt`;
    // Spreading runs the generator to its end, which works only because the number of candidates
    // is bounded. The empty slot skips the unnumbered name.
    const [, first] = [...filenameCandidates(name)].slice(0, 2);
    expect(new TextEncoder().encode(first).length).toBeLessThanOrEqual(MAX_FILENAME_BYTES);
    expect(first?.endsWith(' (1).txt')).toBe(true);
  });

  it('gives up after a bounded number of tries instead of spinning', () => {
    expect([...filenameCandidates('x.txt')]).toHaveLength(MAX_NAME_CANDIDATES);
    // With each candidate taken the search ends in undefined, which a caller has to handle as
    // having no name.
    expect(firstFree('x.txt', [...filenameCandidates('x.txt')])).toBeUndefined();
  });

  it('candidates start with the name itself and count up', () => {
    // This `it` hides the test function of the same name inside the callback. The three `next`
    // calls run from left to right, so the array shows the order of the candidates.
    const it = filenameCandidates('x.txt');
    expect([it.next().value, it.next().value, it.next().value]).toEqual([
      'x.txt',
      'x (1).txt',
      'x (2).txt',
    ]);
  });
});

describe('progressLine and downloadRecordKey', () => {
  type Case = [fraction: number, line: string];
  // The percentage is not rounded: 0.333 times 100 is 33.300000000000004 in floating point and is
  // printed in full. A whole number still gets one decimal, as in `50.0%`.
  const cases: Case[] = [
    [0, 'Progress: 0.0%'],
    [0.5, 'Progress: 50.0%'],
    [1, 'Progress: 100.0%'],
    [0.123, 'Progress: 12.3%'],
    [0.333, 'Progress: 33.300000000000004%'],
  ];
  it.each(cases)('%s -> %s', (fraction, line) => {
    expect(progressLine(fraction)).toBe(line);
  });

  it('record key', () => {
    expect(downloadRecordKey('42')).toBe('download_task_42_file');
  });
});
