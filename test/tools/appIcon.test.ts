/*
 * Runs the app icon check and the application id check against good and broken input. Icon bytes
 * come from the customer's own PNG, from ImageMagick conversions of it or from single changed
 * bytes; they are written into scratch folders and the returned list of problems is compared, an
 * empty list meaning accepted. One test carries a small icon on into the desktop build, which must
 * refuse it too. Paths such as customer/assets/app_icon.png are relative, so the tests must run
 * from the project root, and the conversions need the convert command.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import * as validate from '../../tools/validate.mjs';
// @ts-expect-error plain JavaScript tool
import { buildDesktop } from '../../tools/build-desktop.mjs';
// @ts-expect-error plain JavaScript tool
import { identityProblems } from '../../tools/identity.mjs';

const { appIconProblems, customerProblems } = validate;
const icon = readFileSync('customer/assets/app_icon.png');
const scratch = mkdtempSync(join(tmpdir(), 'corvane-icon-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** An assets folder whose app_icon.png holds `bytes` (none: no file). */
function assets(name: string, bytes?: Buffer): string {
  const dir = join(scratch, name);
  mkdirSync(dir, { recursive: true });
  // An empty buffer still creates a file, so "no file" and "an empty file" stay two different
  // cases.
  if (bytes !== undefined) writeFileSync(join(dir, 'app_icon.png'), bytes);
  return dir;
}

/** The customer's icon converted by ImageMagick (real files, as a designer would export them). */
function converted(format: string, ...args: string[]): Buffer {
  return execFileSync('convert', ['customer/assets/app_icon.png', ...args, `${format}:-`]);
}

const withByte = (at: number, value: number): Buffer => {
  // The other cases share icon, so a byte changed in place would damage it for them as well.
  const copy = Buffer.from(icon);
  copy[at] = value;
  return copy;
};

describe('app icon check', () => {
  type Good = [what: string, bytes: () => Buffer];
  // The bytes are functions, so ImageMagick runs inside the test that needs it and not while the
  // table is built.
  const good: Good[] = [
    ["the customer's 1024 px RGBA icon", () => icon],
    ['exactly 512 px', () => converted('PNG32', '-resize', '512x512')],
    [
      'RGB without alpha',
      () => converted('PNG24', '-resize', '600x600', '-background', 'white', '-flatten'),
    ],
  ];
  it.each(good)('accepts %s', (what, bytes) => {
    expect(appIconProblems(assets(what.replace(/\W+/g, '-'), bytes()))).toEqual([]);
  });

  type Bad = [what: string, bytes: (() => Buffer) | undefined, found: string];
  // A PNG holds the IHDR type at bytes 12 to 15 and the width at 16 to 19, both covered by one
  // CRC. 1024 is 00 00 04 00, so 05 at byte 18 claims 1280 pixels under a checksum that no longer
  // fits, and 58 at byte 12 turns IHDR into XHDR. The "!" in 600x500! makes ImageMagick ignore the
  // aspect ratio; without it the result would stay square.
  const bad: Bad[] = [
    ['no file', undefined, 'is missing'],
    ['an empty file', () => Buffer.alloc(0), 'is not a PNG (it starts with bytes none)'],
    [
      'a JPEG named .png',
      () => converted('JPEG', '-resize', '600x600'),
      'is not a PNG (it starts with bytes ff d8 ff',
    ],
    [
      'text',
      () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'is not a PNG (it starts with bytes 3c 73 76 67',
    ],
    ['a width byte changed under the CRC', () => withByte(18, 0x05), 'has a damaged PNG header'],
    ['IHDR not first', () => withByte(12, 0x58), 'has a damaged PNG header'],
    ['half a file', () => icon.subarray(0, icon.length >> 1), 'is a cut-off PNG'],
    ['511 px', () => converted('PNG32', '-resize', '511x511'), 'is 511x511 pixels'],
    ['300 px', () => converted('PNG32', '-resize', '300x300'), 'is 300x300 pixels'],
    ['not square', () => converted('PNG32', '-resize', '600x500!'), 'is 600x500 pixels'],
  ];
  it.each(bad)(
    'refuses %s, naming the file, what it found and the format',
    (what, bytes, found) => {
      const dir = assets(what.replace(/\W+/g, '-'), bytes?.());
      const problems = appIconProblems(dir);
      // One fault gives one message: a file that is no PNG must not be reported for its size as
      // well.
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(`Asset "${join(dir, 'app_icon.png')}" ${found}`);
      expect(problems[0]).toContain('expected a square PNG image of at least 512x512 pixels');
    },
  );

  it('stops the build of a customer folder with a small icon, writing nothing', async () => {
    const customer = join(scratch, 'customer');
    cpSync('customer', customer, { recursive: true });
    writeFileSync(join(customer, 'assets/app_icon.png'), converted('PNG32', '-resize', '256x256'));
    const problems: string[] = await customerProblems(
      join(customer, 'settings.json'),
      join(customer, 'identity.json'),
    );
    expect(problems).toEqual([expect.stringContaining('is 256x256 pixels')]);
    const out = join(scratch, 'never-built');
    await expect(buildDesktop({ customer, out })).rejects.toThrow(/app_icon\.png" is 256x256/);
    expect(existsSync(out)).toBe(false);
  });
});

describe('application id check: what the desktop puts in file names', () => {
  type Case = [id: string, valid: boolean];
  // "com." is 4 characters, so 251 more make 255, the longest id accepted here, and 252 more make
  // 256, which is refused.
  const cases: Case[] = [
    ['example.nourbakery.app', true],
    ['com.Example.MyApp', true],
    // one id serves Android (no "-") and iOS (no "_") too
    ['com.Example.My_App', false],
    ['org.gnome.Text-Editor', false],
    ['a.b', true],
    // one element, empty elements, leading digit
    ['app', false],
    ['com..app', false],
    ['.com.app', false],
    ['com.app.', false],
    ['com.1app', false],
    // characters that would change a path, a shell word or a desktop entry line
    ['com/evil.app', false],
    ['../com.app', false],
    ['com.app;rm', false],
    ['com.ex ample', false],
    ['com.app\nExec=x', false],
    ['com.äpp', false],
    [`com.${'a'.repeat(251)}`, true], // 255 characters
    [`com.${'a'.repeat(252)}`, false],
  ];
  it.each(cases)('%j valid: %s', (id, valid) => {
    const identity = JSON.parse(readFileSync('customer/identity.json', 'utf8'));
    // Just the id differs from the customer's identity, so a problem found here comes from the id.
    const problems: string[] = identityProblems({ ...identity, applicationId: id });
    if (valid) expect(problems).toEqual([]);
    else
      expect(problems).toEqual([
        expect.stringContaining(`"applicationId" has value ${JSON.stringify(id)}`),
      ]);
  });
});
