/*
 * Checks the launcher and notification pictures that are made from a customer's icons. The test
 * icons are drawn by ImageMagick's convert command into numbered copies of customer/, and the same
 * command measures the results, so it must be installed. The tests look at the reported shape,
 * colour and warnings, at the pixels of the finished files, at the validator's output and at the
 * reuse of cached files. Everything is written below one scratch folder, which is deleted at the
 * end.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cachedIcons, makeIcons, SAFE_ZONE } from '../../tools/launcherIcons.cjs';

const root = join(__dirname, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'corvane-icons-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
let folders = 0;

/** A customer folder whose icons are drawn by ImageMagick from `icon` (and `notification`). */
function customer(icon: string[], notification?: string[]): string {
  const dir = join(scratch, `customer-${(folders += 1)}`);
  cpSync(join(root, 'customer'), dir, { recursive: true });
  // The arguments go to convert without a shell, so "#" and spaces need no quoting, and a failing
  // command throws. The PNG32 prefix stores an alpha channel even for an opaque picture.
  execFileSync('convert', [...icon, `PNG32:${join(dir, 'assets/app_icon.png')}`]);
  if (notification)
    execFileSync('convert', [
      ...notification,
      `PNG32:${join(dir, 'assets/notification_icon.png')}`,
    ]);
  return dir;
}

/** ImageMagick's reading of a picture (`%[opaque]`, `%@` the box of what is not transparent, ...). */
const probe = (file: string, format: string) =>
  execFileSync('convert', [file, '-format', format, 'info:'], { encoding: 'utf8' });

const square = ['-size', '256x256', 'xc:#2e7d32'];
/**
 * The second point lies on the rim: from 128,128 to 128,60 gives a radius of 68 in a picture 256
 * wide.
 */
const discOn = (ground: string) => [
  ...['-size', '256x256', `xc:${ground}`],
  ...['-fill', 'white', '-draw', 'circle 128,128 128,60'],
];
const figureOnNothing = [
  '-size',
  '256x256',
  'xc:none',
  '-fill',
  'white',
  '-draw',
  'circle 128,128 128,60',
];

describe('launcher and notification icons', () => {
  type Case = [
    what: string,
    icon: string[],
    notification: string[] | undefined,
    shape: string,
    background: string,
  ];
  // The tests pass #123456 as splash colour. Only the figure on a transparent ground gets it back;
  // the other icons keep their own ground.
  const cases: Case[] = [
    [
      'a white disc on its own ground: the ground keyed out',
      discOn('#1565c0'),
      undefined,
      'figure',
      '#1565c0',
    ],
    ['a plain square icon', square, undefined, 'square', '#2e7d32'],
    [
      'a figure on nothing: its alpha, on the splash colour',
      figureOnNothing,
      undefined,
      'figure',
      '#123456',
    ],
    ['a square icon with a white figure given', square, figureOnNothing, 'figure', '#2e7d32'],
    ['an opaque notification icon given', discOn('#1565c0'), square, 'square', '#1565c0'],
  ];
  it.each(cases)('%s', async (_what, icon, notification, shape, background) => {
    // Arguments are evaluated from left to right, so customer() has already raised the counter
    // when the output name is built: customer-3 goes with out-3, and no two cases share a folder.
    const made = await makeIcons(
      customer(icon, notification),
      join(scratch, `out-${folders}`),
      '#123456',
    );
    expect([made.shape, made.backgroundColor]).toEqual([shape, background]);
    expect(made.warnings.length).toBe(shape === 'figure' ? 0 : 1);
    if (shape === 'square') expect(made.warnings[0]).toMatch(/will be a plain white square/);
    // iOS: no alpha anywhere, whatever the source had.
    expect(probe(made.iosIcon, '%[opaque]').toLowerCase()).toBe('true');
  });

  it("the customer's rounded icon: opaque on iOS in its own colour, layers inside the safe zone, no warning", async () => {
    const made = await makeIcons(join(root, 'customer'), join(scratch, 'shipped'), '#ffffff');
    expect(made.warnings).toEqual([]);
    // The corners, transparent in the source, take the icon's ground, not white.
    expect(probe(made.iosIcon, '%[pixel:p{2,2}]')).toBe(probe(made.iosIcon, '%[pixel:p{512,40}]'));
    // The comparison before this would also hold if both points were white, so white is ruled out
    // separately.
    expect(probe(made.iosIcon, '%[pixel:p{2,2}]')).not.toMatch(/white|255,255,255/);
    for (const layer of [made.foreground, made.monochrome]) {
      // The box is printed as WxH+X+Y: 600x500+212+262 becomes the numbers 600, 500, 212 and 262.
      const [w, h, x, y] = probe(layer, '%@').split(/[x+]/).map(Number) as [
        number,
        number,
        number,
        number,
      ];
      // The margin on each side of a layer 1024 wide. With a safe zone of 0.5 it would be 256, and
      // the drawing would have to lie between 256 and 768. Rounding outwards leaves room for part
      // of a pixel.
      const edge = (1024 * (1 - SAFE_ZONE)) / 2;
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(Math.floor(edge));
      expect(Math.max(x + w, y + h)).toBeLessThanOrEqual(Math.ceil(1024 - edge));
    }
    // The monochrome layer and the small icon are white figures (the letters), not the square.
    expect(probe(made.notification, '%[fx:maxima.r==1 && maxima.g==1 && maxima.b==1]')).toBe('1');
  });

  it('the validator passes a square icon and says what Android will show', () => {
    const dir = customer(['-size', '512x512', 'xc:#2e7d32']);
    // execFileSync throws on a non-zero exit code, so getting any output shows that a square icon
    // is a warning and not an error.
    const out = execFileSync(
      process.execPath,
      [join(root, 'tools/validate.mjs'), join(dir, 'settings.json'), join(dir, 'identity.json')],
      { encoding: 'utf8' },
    );
    expect(out).toContain(
      'warning: assets/app_icon.png: the Android notification icon will be a plain white square',
    );
    const shipped = execFileSync(process.execPath, [join(root, 'tools/validate.mjs')], {
      encoding: 'utf8',
      cwd: root,
    });
    expect(shipped).not.toContain('warning');
  });

  it('makes the files once per distinct input', async () => {
    const cache = join(scratch, 'cache');
    const first = await cachedIcons(join(root, 'customer'), cache, '#ffffff');
    const again = await cachedIcons(join(root, 'customer'), cache, '#ffffff');
    expect(again).toEqual(first);
    const other = await cachedIcons(customer(square), cache, '#ffffff');
    expect(other.iosIcon).not.toBe(first.iosIcon);
    // The first file is read after the second icon was made, so overwriting it would show up as
    // equal contents.
    expect(readFileSync(other.iosIcon).equals(readFileSync(first.iosIcon))).toBe(false);
  });
});
