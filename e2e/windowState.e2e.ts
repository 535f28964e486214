/*
 * Runs one build several times over the same scratch XDG folders to check what the window keeps
 * between runs. A run is resized through X11, or the preferences file is rewritten between two
 * runs, and the next start shows what was restored. Each run must have exited before the file is
 * read or the next one starts. The first test covers size and maximised state, the second the
 * conversion between logical and device pixels when GDK_SCALE changes.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, repoRoot, serveFixtures, settingsWith } from './harness';
import { type DrivenApp, launchDriven, mark, until } from './driver';
import { appWindow, resizeWindow, windowStates } from './x11';

/**
 * A null exit code becomes undefined, which keeps until waiting. The ?? operator lets exit code 0
 * through, where || would turn a normal exit into a timeout.
 */
const exited = (app: DrivenApp) =>
  until('the app to exit', () => app.exitCode() ?? undefined, 10_000);

describe('window state', () => {
  it('comes back at its size and maximised state after a restart, within the monitor', async () => {
    const site = await serveFixtures({ '/': htmlPage('Start', '<p>start</p>') });
    const build = await buildApp(
      settingsWith({ module_status_splash: '0', app_url: site.urlOf('/') }),
    );
    // The app's own preferences file, in a scratch config folder.
    const home = mkdtempSync(join(tmpdir(), 'corvane-e2e-window-'));
    // Every start in this test gets these same folders; that is how one run's saved state reaches
    // the next.
    const env = {
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
    };
    const { applicationId } = JSON.parse(
      readFileSync(join(repoRoot, 'customer', 'identity.json'), 'utf8'),
    ) as { applicationId: string };
    const preferencesFile = join(home, 'config', applicationId, 'preferences.json');
    // Reads the file afresh on each call and throws if it does not exist yet, so it is called only
    // after a run has exited.
    const saved = () =>
      JSON.parse(readFileSync(preferencesFile, 'utf8')) as Record<string, unknown>;
    // GTK's default size is the unmaximised one, so it can be checked even while the window is
    // maximised and its X11 size says something else.
    const state = (app: DrivenApp) =>
      app.inApp<{ size: number[]; maximized: boolean }>(
        `const w = hooks.navigator.window; return { size: w.get_default_size(), maximized: w.is_maximized() };`,
      );
    const start = async () => {
      const app = await launchDriven(build, { env });
      await app.waitForEvent((e) => e.event === 'loadStop');
      return { app, window: await appWindow(app.display) };
    };

    // First start: the default size. Resized as a window manager would, then quit.
    let { app, window } = await start();
    expect([window.width, window.height]).toEqual([1024, 768]);
    // Marked before the resize, so that the wait below cannot miss a save that follows at once,
    // nor accept an earlier one.
    const since = mark(app);
    await resizeWindow(app.display, window.id, 900, 600);
    await app.waitForEvent(
      (e) => e.event === 'windowState.saved' && e.width === 900 && e.height === 600,
      10_000,
      since,
    );
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
    expect(saved()).toMatchObject({ window_width: 900, window_height: 600, window_maximized: 0 });

    // Second start: that size.
    ({ app, window } = await start());
    expect([window.width, window.height]).toEqual([900, 600]);
    expect(await state(app)).toEqual({ size: [900, 600], maximized: false });
    expect(await windowStates(app.display, window.id)).toEqual([]);
    await app.key('ctrl+w');
    expect(await exited(app)).toBe(0);

    // Saved maximised on a larger screen: maximised again, and its normal size held within
    // this 1280x800 monitor.
    writeFileSync(
      preferencesFile,
      JSON.stringify({ ...saved(), window_width: 2560, window_height: 1440, window_maximized: 1 }),
    );
    ({ app, window } = await start());
    // Each side is held separately: 2560 becomes 1280 and 1440 becomes 800.
    expect(await state(app)).toEqual({ size: [1280, 800], maximized: true });
    expect(await windowStates(app.display, window.id)).toEqual(
      expect.arrayContaining(['_NET_WM_STATE_MAXIMIZED_VERT', '_NET_WM_STATE_MAXIMIZED_HORZ']),
    );
    expect(window.width).toBeLessThanOrEqual(1280);
    expect(window.height).toBeLessThanOrEqual(800);
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
    // Only held within this monitor, never resized: the larger screen's size stays saved.
    expect(saved()).toMatchObject({
      window_width: 2560,
      window_height: 1440,
      window_maximized: 1,
    });
  });

  it('a start at GDK_SCALE=2 keeps the logical size: the next normal start is as large as before', async () => {
    const site = await serveFixtures({ '/': htmlPage('Start', '<p>start</p>') });
    const build = await buildApp(
      settingsWith({ module_status_splash: '0', app_url: site.urlOf('/') }),
    );
    const home = mkdtempSync(join(tmpdir(), 'corvane-e2e-window-'));
    const dirs = {
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
    };
    const size = (app: DrivenApp) =>
      app.inApp<number[]>('return hooks.navigator.window.get_default_size();');
    // Only the scale differs between starts; the folders stay the same, so a size saved at one
    // scale is read back at the other.
    const start = async (scale: string) => {
      const app = await launchDriven(build, { env: { ...dirs, GDK_SCALE: scale } });
      await app.waitForEvent((e) => e.event === 'loadStop');
      return { app, window: await appWindow(app.display) };
    };

    // The 1280x800 screen at scale 2 is 640x400 logical pixels: the default 1024x768 is held
    // within it for this run only.
    let { app, window } = await start('2');
    expect(await size(app)).toEqual([640, 400]);
    // X11 reports device pixels, so 640x400 logical at scale 2 is 1280x800 here.
    expect([window.width, window.height]).toEqual([1280, 800]);
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);

    ({ app, window } = await start('1'));
    // Had the first run saved its held size, this start would open at 640x400.
    expect([window.width, window.height]).toEqual([1024, 768]);

    // A size the user picks at scale 2 is saved in logical pixels and comes back as such.
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
    ({ app, window } = await start('2'));
    const since = mark(app);
    // The resize is in device pixels: 1000x700 at scale 2 must be saved as 500x350.
    await resizeWindow(app.display, window.id, 1000, 700);
    await app.waitForEvent(
      (e) => e.event === 'windowState.saved' && e.width === 500 && e.height === 350,
      10_000,
      since,
    );
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
    ({ app, window } = await start('1'));
    // 500x350, its height raised to the 360 px minimum.
    expect([window.width, window.height]).toEqual([500, 360]);
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
  });
});
