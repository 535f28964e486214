import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, serveFixtures, settingsWith, type SettingsTable } from './harness';
import { launchDriven, mark, screenUntil, until } from './driver';

const base: SettingsTable = { module_status_splash: '0' };
const home = 'hooks.navigator.home';
const cut = (_req: unknown, res: { destroy(): void }) => res.destroy();
const GREEN = 'html, body { margin: 0; min-height: 100%; background: #00c000; }';

describe('an offline start', () => {
  it('gets back on its own: after 5 s, when the network returns, and by Enter on the error view', async () => {
    // Offline: every request is cut before an answer.
    const site = await serveFixtures({ '/': cut });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/'),
          module_status_drawer_nav: '1',
          drawer_nav_item_titles: 'Home<=>Shop',
          drawer_nav_item_icons: 'e88a<=>e8cc',
          drawer_nav_item_actions: `${site.urlOf('/')}<=>${site.urlOf('/')}`,
        }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true, 15_000);
    const failedAt = Date.now();
    // The retry button has the focus: Enter retries at once.
    await until('the button focused', async () =>
      (await app.inApp(`return ${home}.get_root().get_focus() instanceof hooks.Gtk.Button`))
        ? true
        : undefined,
    );
    let since = mark(app);
    await app.key('Return');
    await app.waitForEvent((e) => e.event === 'retry', 5000, since);
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true, 15_000, since);

    // The drawer opens over the error view, not under it: where the error message runs (its
    // middle line) the drawer's empty white shows, and the rest is under the drawer's shade.
    await app.inApp(`${home}.setDrawerOpen(true);`);
    const message = await app.bounds(
      `${home}.get_first_child() && (function find(w) {
        for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
          if (c instanceof hooks.Gtk.Label && c.get_ancestor(hooks.Gtk.Box)?.constructor.name.includes('ErrorView')) return c;
          const f = find(c); if (f !== null) return f;
        }
        return null;
      })(${home})`,
    );
    const drawer = await app.bounds(`${home}.drawer`);
    expect(message.x).toBeLessThan(drawer.x + drawer.width);
    await screenUntil(
      app,
      'error-under-drawer',
      Math.round(drawer.x + drawer.width / 2),
      Math.round(message.y + message.height / 2),
      [255, 255, 255],
    );
    await app.inApp(`${home}.setDrawerOpen(false);`);

    // The network comes back (as GNetworkMonitor reports it): a retry at once.
    since = mark(app);
    const requests = site.requests.length;
    await app.inApp(`hooks.Gio.NetworkMonitor.get_default().emit('network-changed', true);`);
    await app.waitForEvent(
      (e) => e.event === 'console' && String(e.line).endsWith('the network is back'),
      5000,
      since,
    );
    await until('a request', () => (site.requests.length > requests ? true : undefined), 5000);

    // The server is back: the next step of the back-off loads the page without anyone's help.
    since = mark(app);
    site.route('/', htmlPage('Back', '<p>back</p>', GREEN));
    const loaded = await app.waitForEvent(
      (e) => e.event === 'layout' && e.errorView === false && e.cover === false,
      20_000,
      since,
    );
    expect(loaded).toBeDefined();
    expect(
      app
        .events()
        .slice(since)
        .some((e) => e.event === 'console' && /again after \d+ s$/.test(String(e.line))),
    ).toBe(true);
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(5000);
    await screenUntil(app, 'back-online', 600, 400, [0, 0xc0, 0]);
  });
});
