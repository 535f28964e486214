/*
 * Damages copies of the customer folder, one way at a time, and checks that validation reports
 * each fault in one line naming the file, before a build writes anything. folder() makes the copy
 * and applies the change, and check() runs the validation on it and returns its lines. The same
 * faults are then sent through the command line tool, for its exit code and stderr, and through
 * the desktop build, which must reject and leave its output folder uncreated. Paths are relative,
 * so the tests need the project root as working directory.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import customerFiles from '../../tools/customerFiles.cjs';
// @ts-expect-error plain JavaScript tool
import { buildDesktop } from '../../tools/build-desktop.mjs';
// @ts-expect-error plain JavaScript tool
import { customerProblems } from '../../tools/validate.mjs';

/**
 * The promise rejects when the command exits with a code other than 0, and the error carries code,
 * stdout and stderr.
 */
const run = promisify(execFile);
const scratch = mkdtempSync(join(tmpdir(), 'corvane-customer-files-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Numbers the copies c0, c1 and so on, so no test sees a change made by another.
 */
let count = 0;
/** A copy of customer/ changed by `change` (which gets the copy's folder). */
function folder(change: (dir: string) => void): string {
  const dir = join(scratch, `c${count++}`);
  cpSync('customer', dir, { recursive: true });
  change(dir);
  return dir;
}
/**
 * Both files are passed by path; the asset messages expected below name files in the same copied
 * folder.
 */
const check = (dir: string): Promise<string[]> =>
  customerProblems(join(dir, 'settings.json'), join(dir, 'identity.json'));
const png = readFileSync('customer/assets/logo_splash.png');

describe('every file a build reads is checked first', () => {
  type Case = [label: string, file: string, change: (file: string) => void, message: string];
  // Each change gets the full path of the file inside the copy. In the Latin-1 case the bytes 2f
  // 2f e9 0a read "//é" and a line break; in UTF-8, e9 opens a three-byte sequence that 0a cannot
  // continue, hence offset 2.
  const cases: Case[] = [
    ['no splash logo', 'assets/logo_splash.png', (f) => rmSync(f), 'is missing: expected a PNG'],
    ['no splash background', 'assets/bg_splash.png', (f) => rmSync(f), 'is missing'],
    ['no drawer logo', 'assets/logo_drawer_nav.png', (f) => rmSync(f), 'is missing'],
    ['no font', 'assets/fonts/MaterialIconsOutlined.otf', (f) => rmSync(f), 'is missing'],
    ['no blob script', 'assets/base64.js', (f) => rmSync(f), 'is missing'],
    ['no app icon', 'assets/app_icon.png', (f) => rmSync(f), 'is missing'],
    // present but not what the builds read it as
    ['a logo of text', 'assets/logo_splash.png', (f) => writeFileSync(f, 'GIF89a'), 'is not a PNG'],
    [
      'a cut-off background',
      'assets/bg_splash.png',
      (f) => truncateSync(f, Math.floor(png.length / 2)),
      'is a cut-off PNG',
    ],
    [
      'a damaged header',
      'assets/logo_drawer_nav.png',
      (f) => {
        const bytes = readFileSync(f);
        // XOR with ff flips all eight bits, so the byte is sure to change whatever it held, and
        // the checksum, left as it was, no longer matches.
        bytes.writeUInt8(bytes.readUInt8(17) ^ 0xff, 17); // the width, which the header's CRC covers
        writeFileSync(f, bytes);
      },
      'damaged PNG header',
    ],
    [
      'a folder for a logo',
      'assets/logo_splash.png',
      (f) => (rmSync(f), mkdirSync(f)),
      'is not a file',
    ],
    [
      'a PNG for a font',
      'assets/fonts/MaterialIconsOutlined.otf',
      (f) => writeFileSync(f, png),
      'is not a font',
    ],
    ['an empty blob script', 'assets/base64.js', (f) => writeFileSync(f, ''), 'is empty'],
    [
      'a blob script in Latin-1',
      'assets/base64.js',
      (f) => writeFileSync(f, Buffer.from([0x2f, 0x2f, 0xe9, 0x0a])),
      'not valid UTF-8: bad byte sequence at byte offset 2',
    ],
    // optional, but checked when there
    [
      'a notification icon that is no PNG',
      'assets/notification_icon.png',
      (f) => writeFileSync(f, 'icon'),
      'is not a PNG',
    ],
  ];
  it.each(cases)('%s: one line naming %s', async (_label, name, change, message) => {
    const dir = folder((d) => change(join(d, ...name.split('/'))));
    const found = await check(dir);
    // The array has a single entry, so a second message about the same file fails the test. The
    // space after the closing quote ensures the whole path was named.
    expect(found).toEqual([expect.stringContaining(`Asset "${join(dir, ...name.split('/'))}" `)]);
    expect(found[0]).toContain(message);
  });

  it('a folder without assets/ is one line naming the folder and what it must hold', async () => {
    // Without assets/ each required file is missing too, but the check sums this up in one line.
    // The expected list is built from CUSTOMER_ASSETS without the optional entries, so a new
    // required asset needs no change here.
    const dir = folder((d) => rmSync(join(d, 'assets'), { recursive: true }));
    expect(await check(dir)).toEqual([
      `Asset folder "${join(dir, 'assets')}" is missing: expected a folder holding ${customerFiles.CUSTOMER_ASSETS.filter(
        (a) => !a.optional,
      )
        .map((a) => a.name.replace(/^assets\//, ''))
        .join(', ')}`,
    ]);
  });

  it('accepts the optional notification icon as a PNG, and the shipped folder', async () => {
    expect(await check('customer')).toEqual([]);
    const dir = folder((d) => writeFileSync(join(d, 'assets/notification_icon.png'), png));
    expect(await check(dir)).toEqual([]);
  });

  it('the command prints one line per problem, each naming its file, and exits 1', async () => {
    // Three faults in three different files show that the checks do not stop at the first one.
    const dir = folder((d) => {
      rmSync(join(d, 'assets/base64.js'));
      const settings = JSON.parse(readFileSync(join(d, 'settings.json'), 'utf8'));
      writeFileSync(join(d, 'settings.json'), JSON.stringify({ ...settings, app_url: 'nope' }));
      const identity = JSON.parse(readFileSync(join(d, 'identity.json'), 'utf8'));
      writeFileSync(join(d, 'identity.json'), JSON.stringify({ ...identity, buildNumber: 0 }));
    });
    // Success is turned into undefined and failure into its error, so a command that wrongly exits
    // 0 fails at the exit code below.
    const failure = await run(process.execPath, [
      'tools/validate.mjs',
      join(dir, 'settings.json'),
      join(dir, 'identity.json'),
    ]).then(
      () => undefined,
      (err: { code: number; stderr: string; stdout: string }) => err,
    );
    expect(failure?.code).toBe(1);
    const lines = failure!.stderr.trim().split('\n');
    // The order is part of the expectation: settings, then identity, then assets.
    expect(lines).toEqual([
      expect.stringMatching(/settings\.json: Setting "app_url" has value "nope"/),
      expect.stringMatching(/identity\.json: Identity "buildNumber" has value 0/),
      expect.stringMatching(/Asset ".*\/assets\/base64\.js" is missing/),
    ]);
    for (const line of lines) expect(line).toContain(dir);
  });
});

describe('the desktop build', () => {
  it('stops on the same missing files, writing nothing', async () => {
    const dir = folder((d) => rmSync(join(d, 'assets/logo_drawer_nav.png')));
    const out = join(scratch, 'never-built');
    // The build fails with its own BuildError carrying the validation text, not with a bare file
    // system error from a later step.
    await expect(buildDesktop({ customer: dir, out })).rejects.toMatchObject({
      name: 'BuildError',
      message: expect.stringContaining(
        `Asset "${join(dir, 'assets/logo_drawer_nav.png')}" is missing`,
      ),
    });
    expect(existsSync(out)).toBe(false);
  });

  it('runs the phone build’s Firebase check', async () => {
    // The file is well formed but its one client is for other.app, which is not the package the
    // customer's identity asks for.
    const dir = folder((d) =>
      writeFileSync(
        join(d, 'google-services.json'),
        JSON.stringify({
          client: [{ client_info: { android_client_info: { package_name: 'other.app' } } }],
        }),
      ),
    );
    const out = join(scratch, 'never-built-firebase');
    await expect(buildDesktop({ customer: dir, out })).rejects.toThrow(
      /google-services\.json" is for "other\.app": expected a client for the app's Android package/,
    );
    // Like the test above, this uses an output folder name of its own, so its absence says
    // something about this build alone.
    expect(existsSync(out)).toBe(false);
  });
});
