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
});
