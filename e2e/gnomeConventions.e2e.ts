/*
 * Checks the desktop behaviour of the built app from the outside, with real key presses and
 * clicks, and from the inside, with code run over `hooks`. The first test takes one running app
 * through its menu, About window, shortcuts window, full screen request, history and spell
 * checking; the second starts a build without the app bar and compares drawer pixels as the colour
 * scheme changes. Steps within a test share one app and display, so the menu and windows that one
 * step opens are closed before the next. Input takes effect asynchronously, so its results are
 * polled for or awaited as events.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildApp,
  htmlPage,
  repoRoot,
  serveFixtures,
  settingsWith,
  type SettingsTable,
} from './harness';
import {
  centre,
  type DrivenApp,
  launchDriven,
  mark,
  screenUntil,
  toplevelOf,
  until,
} from './driver';

const base: SettingsTable = { module_status_splash: '0' };
const home = 'hooks.navigator.home';
/**
 * The build cache key covers the `customer` folder, so a changed name or version here leads to a
 * new bundle and not to a stale one that fails the comparisons.
 */
const identity = JSON.parse(readFileSync(join(repoRoot, 'customer', 'identity.json'), 'utf8')) as {
  displayName: string;
  applicationId: string;
  version: string;
};

/** Waits until a function body in the app returns `expected` (JSON-equal). */
async function inAppUntil(app: DrivenApp, what: string, code: string, expected: unknown) {
  // Kept outside the poll so that a timeout can report the last value seen. A null may also stand
  // for code that returned undefined, which the driver sends as null.
  let last: unknown;
  try {
    await until(what, async () => {
      last = await app.inApp(code);
      return JSON.stringify(last) === JSON.stringify(expected) ? true : undefined;
    });
  } catch (error) {
    throw new Error(`${String(error)}; last seen ${JSON.stringify(last)}`, { cause: error });
  }
}

const path = (app: DrivenApp) => app.page<string>('return location.pathname');

describe('GNOME conventions', () => {
  it('a primary menu with About and the shortcuts; F11, forward, spell checking, the app name', async () => {
    const site = await serveFixtures({
      '/p1': htmlPage('One', '<a id="next" href="/p2">next</a><textarea id="t"></textarea>'),
      '/p2': htmlPage('Two', '<p>two</p>'),
    });
    // These variables override the ones inherited from the test process, so the English menu
    // labels and the en_US spell checking language expected below do not depend on the machine's
    // locale.
    const app = await launchDriven(
      await buildApp(
        settingsWith({ ...base, app_url: site.urlOf('/p1'), module_status_app_bar: '1' }),
      ),
      { env: { LANGUAGE: '', LC_ALL: '', LANG: 'en_US.UTF-8' } },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');

    // The primary menu sits in the header bar and holds the shortcuts and About.
    const items = await app.inApp<string[][]>(`
      const menu = ${home}.primaryMenu;
      const model = menu.get_menu_model();
      const out = [];
      for (let s = 0; s < model.get_n_items(); s++) {
        const section = model.get_item_link(s, 'section');
        for (let i = 0; i < section.get_n_items(); i++)
          out.push([
            section.get_item_attribute_value(i, 'label', null).unpack(),
            section.get_item_attribute_value(i, 'action', null).unpack(),
          ]);
      }
      return out;`);
    // The sections are flattened in model order, so this fixes the exact set and order of the
    // entries; a new menu item has to be added here too.
    expect(items).toEqual([
      ['Forget Site Permissions', 'app.forget-site-permissions'],
      ['Keyboard Shortcuts', 'win.show-help-overlay'],
      [`About ${identity.displayName}`, 'app.about'],
    ]);
    expect(await app.inApp(`return ${home}.primaryMenu.is_ancestor(${home}.appBar);`)).toBe(true);

    // Opening the menu with the pointer, then About: libadwaita's About window.
    await app.click(...centre(await app.bounds(`${home}.primaryMenu`)));
    await inAppUntil(
      app,
      'the menu open',
      `return ${home}.primaryMenu.get_popover().get_visible()`,
      true,
    );
    await app.screenshot('primary-menu');
    await app.key('Escape');
    await app.inApp(`hooks.application.activate_action('about', null);`);
    const about = await app.waitForEvent((e) => e.event === 'about.opened');
    expect(about).toMatchObject({
      name: identity.displayName,
      version: identity.version,
      icon: identity.applicationId,
      website: site.urlOf('/p1'),
    });
    // The event shows what the app logged; this reads the same values from the window itself, and
    // gets null until one is visible.
    await inAppUntil(
      app,
      'the About window',
      `const w = ${toplevelOf('hooks.Adw.AboutWindow')};
       return w === null ? null : [w.application_name, w.version, w.website];`,
      [identity.displayName, identity.version, site.urlOf('/p1')],
    );
    await app.inApp(`${toplevelOf('hooks.Adw.AboutWindow')}.close();`);

    // The shortcuts window is titled with the app's name and lists the new keys.
    await app.key('ctrl+question');
    await inAppUntil(
      app,
      'the shortcuts window',
      `const w = ${toplevelOf('hooks.Gtk.ShortcutsWindow')}; return w?.title ?? null;`,
      `${identity.displayName}: Keyboard Shortcuts`,
    );
    // The shortcuts sit at different depths inside the window, so the walk visits the whole widget
    // tree. It closes the window only after collecting the keys.
    const accels = await app.inApp<string[]>(`
      const w = ${toplevelOf('hooks.Gtk.ShortcutsWindow')};
      const found = [];
      const walk = (x) => {
        for (let c = x.get_first_child(); c !== null; c = c.get_next_sibling()) {
          if (c instanceof hooks.Gtk.ShortcutsShortcut) found.push(c.accelerator);
          walk(c);
        }
      };
      walk(w);
      w.close();
      return found;`);
    expect(accels).toEqual(expect.arrayContaining(['F11', '<Alt>Right']));

    // F11 asks for full screen (a window manager applies it; Xvfb here has none, so the
    // window's state itself cannot change).
    let since = mark(app);
    await app.key('F11');
    const asked = await app.waitForEvent((e) => e.event === 'fullscreen.request', 5000, since);
    expect(asked.fullscreen).toBe(true);

    // Forward: Alt+Right and the mouse forward button undo a step back.
    since = mark(app);
    // The mark above precedes this click, so a load that finishes quickly is still found.
    await app.page(`document.getElementById('next').click()`);
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/p2'),
      10_000,
      since,
    );
    // Each round starts on /p2, steps back to /p1 and ends on /p2 again, which leaves the history
    // ready for the next way of going forward. Button 9 is the forward button in X numbering.
    for (const forward of [
      () => app.key('alt+Right'),
      async () => app.click(...centre(await app.bounds(`${home}.webView`)), 9),
    ]) {
      await app.key('alt+Left');
      await until('back on /p1', async () => ((await path(app)) === '/p1' ? true : undefined));
      await forward();
      await until('forward on /p2', async () => ((await path(app)) === '/p2' ? true : undefined));
    }

    // Text fields are spell checked in the user's language.
    expect(
      await app.inApp(`const c = ${home}.webView.get_context();
        return [c.get_spell_checking_enabled(), c.get_spell_checking_languages()];`),
    ).toEqual([true, ['en_US']]);

    // Notifications (GIO's freedesktop backend sends it) and GTK name the app by its name.
    expect(await app.inApp('return hooks.GLib.get_application_name();')).toBe(identity.displayName);
  });

  it('with the app bar off the plain strip holds the primary menu; the drawer follows dark mode', async () => {
    const site = await serveFixtures({ '/': htmlPage('Start', '<p>start</p>') });
    // The three drawer lists run in parallel, with entries separated by `<=>`. Two entries are
    // needed because the pixel checks below use `rows[1]`.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/'),
          module_status_app_bar: '0',
          module_status_drawer_nav: '1',
          drawer_nav_item_titles: 'Home<=>Shop',
          drawer_nav_item_icons: 'e88a<=>e8cc',
          drawer_nav_item_actions: `${site.urlOf('/')}<=>${site.urlOf('/')}`,
        }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    expect(
      await app.inApp(`const m = ${home}.primaryMenu;
        return [m.get_ancestor(hooks.Adw.HeaderBar) !== null, ${home}.appBar === undefined];`),
    ).toEqual([true, true]);

    // Light: the rows are dark on white. Dark mode (as the desktop switches it): light on dark.
    await app.inApp(`${home}.setDrawerOpen(true);`);
    // Returns only once the row is mapped, inside the window and unchanged for two readings, so
    // the point below is not taken from a provisional layout.
    const rows = await app.bounds(`${home}.drawer.rows[1]`);
    // A point near the row's top right corner, to sample its background: a row at x 0, y 60 and
    // 280 wide gives (272, 64). The comparison allows 24 per channel, so white accepts 231 to 255
    // and the dark 0x24 (36) accepts 12 to 60.
    const spot: [number, number] = [rows.x + rows.width - 8, rows.y + 4];
    await screenUntil(app, 'drawer-light', ...spot, [255, 255, 255]);
    const since = mark(app);
    await app.inApp(
      'hooks.Adw.StyleManager.get_default().color_scheme = hooks.Adw.ColorScheme.FORCE_DARK;',
    );
    // The event shows that the drawer took up the dark scheme; the screenshots that follow wait
    // until the new colour is actually drawn.
    await app.waitForEvent((e) => e.event === 'drawer.scheme' && e.dark === true, 5000, since);
    await screenUntil(app, 'drawer-dark', ...spot, [0x24, 0x24, 0x24]);
    // Going back to light checks the switch in the other direction, at the same point, so the
    // drawer must still be open.
    await app.inApp(
      'hooks.Adw.StyleManager.get_default().color_scheme = hooks.Adw.ColorScheme.FORCE_LIGHT;',
    );
    await screenUntil(app, 'drawer-light-again', ...spot, [255, 255, 255]);
  });
});
