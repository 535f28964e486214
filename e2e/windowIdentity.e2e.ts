/*
 * Builds the app with a local page, starts it under X11 and compares what the window reports about
 * itself with what the build wrote to disk. The window class is checked against the desktop entry,
 * then each icon the window offers is compared with the PNG of the same size in the build's icon
 * theme folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { ICON_SIZES } from '../tools/build-desktop.mjs';
import { xdgDirs } from './deviceSupport';
import { buildApp, htmlPage, launchApp, serveFixtures, settingsWith } from './harness';
import { appWindow, iconDifference, windowIcons } from './x11';

const APP_ID = 'example.nourbakery.app';

describe('window identity (X11)', () => {
  it('carries the application id as window class and the customer icon, as the entry names them', async () => {
    const site = await serveFixtures({ '/': htmlPage('Home', '<h1>home</h1>') });
    const built = await buildApp(settingsWith({ app_url: site.url, module_status_splash: '0' }));
    const app = await launchApp(built, { env: xdgDirs().env });
    await app.waitForEvent((e) => e.event === 'loadStop');

    const window = await appWindow(app.display);
    expect(window.wmClass).toEqual([APP_ID, APP_ID]);
    const entry = readFileSync(join(built.dir, `${APP_ID}.desktop`), 'utf8');
    // The m flag lets ^ and $ match at line ends, so the key must fill a whole line of the entry.
    // The non-null assertion holds because the check above has already compared wmClass with a
    // two-item array.
    expect(entry).toMatch(new RegExp(`^StartupWMClass=${window.wmClass![0]}$`, 'm'));
    expect(entry).toMatch(new RegExp(`^Icon=${APP_ID}$`, 'm'));

    // GTK offers the theme sizes of the icon name it was given (up to 128 px here); each one must
    // be the customer's image at that size, not a stock icon.
    const icons = await windowIcons(app.display, window.id);
    const sizes = new Set(icons.map((icon) => icon.width));
    // The numeric comparator is needed because a plain sort orders numbers as text;
    // arrayContaining then allows further sizes beside these three.
    expect([...sizes].sort((a, b) => a - b)).toEqual(expect.arrayContaining([16, 32, 48]));
    for (const icon of icons) {
      expect(icon.height).toBe(icon.width);
      expect(ICON_SIZES).toContain(icon.width);
      const png = join(
        built.dir,
        'share/icons/hicolor',
        `${icon.width}x${icon.width}`,
        'apps',
        `${APP_ID}.png`,
      );
      expect(await iconDifference(icon, png), `${icon.width} px icon`).toBeLessThanOrEqual(1);
    }
    await app.stop();
  });
});
