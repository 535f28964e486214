import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, launchApp, pixelAt, serveFixtures, settingsWith } from './harness';

// A page that fills the window with one colour the app itself never paints, so a pixel of the
// screenshot tells whether WebKit really rendered it.
const MAGENTA = 'html, body { margin: 0; height: 100%; background: #ff00ff; }';

describe('desktop app start-up', () => {
  it('loads app_url from the compiled settings, logs loadStop and renders the page', async () => {
    const site = await serveFixtures({
      '/start': htmlPage('Start', '<h1>start page</h1>', MAGENTA),
    });
    const app = await launchApp(
      await buildApp(settingsWith({ app_url: site.urlOf('/start'), module_status_splash: '0' })),
    );

    const finished = await app.waitForEvent((e) => e.event === 'loadStop', 60_000);
    expect(finished.url).toBe(site.urlOf('/start'));
    expect(site.requests).toContain('GET /start');

    await new Promise((r) => setTimeout(r, 1000)); // the frame after the load reaches the screen
    const shot = await app.screenshot('startup');
    const [r, g, b] = await pixelAt(
      shot,
      Math.floor(app.display.width / 2),
      Math.floor(app.display.height / 2),
    );
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(60);
    expect(b).toBeGreaterThan(200);

    await app.stop();
    expect(app.exitCode()).not.toBeNull();
  });

  it('loads the page behind the splash; the splash still goes only when its timer fires', async () => {
    const site = await serveFixtures({
      '/start': htmlPage('Start', '<h1>start page</h1>', MAGENTA),
    });
    const app = await launchApp(
      await buildApp(
        settingsWith({
          app_url: site.urlOf('/start'),
          module_status_splash: '1',
          splashscreen_timeout: '3000',
          splashscreen_bg_color: '#20c020',
        }),
      ),
    );
    const loaded = await app.waitForEvent((e) => e.event === 'loadStop', 60_000);
    // Loaded, yet the splash still covers it.
    const during = await app.screenshot('during-splash');
    const [sr, sg, sb] = await pixelAt(during, 200, 400);
    expect([sr < 60, sg > 160, sb < 60]).toEqual([true, true, true]);
    const home = await app.waitForEvent((e) => e.event === 'route' && e.route === '/home', 60_000);
    const splash = app.events().find((e) => e.event === 'route' && e.route === '/splash');
    // The page was ready before the splash went, and the splash kept its full time.
    expect(Number(loaded.time)).toBeLessThan(Number(home.time));
    expect(Number(home.time) - Number(splash?.time)).toBeGreaterThanOrEqual(2900);
    await new Promise((r) => setTimeout(r, 1000));
    // The frame log the start-up benchmark reads: the first frame drawn after each route.
    const frames = app.events().filter((e) => e.event === 'frame');
    expect(frames.map((e) => e.route)).toEqual(['/splash', '/home']);
    expect(Number(frames[0]?.time)).toBeGreaterThan(Number(splash?.time));
    expect(Number(frames[1]?.time)).toBeGreaterThan(Number(home.time));
    const shot = await app.screenshot('after-splash');
    const [r, g, b] = await pixelAt(
      shot,
      Math.floor(app.display.width / 2),
      Math.floor(app.display.height / 2),
    );
    expect([r > 200, g < 60, b > 200]).toEqual([true, true, true]);
    await app.stop();
  });
});
