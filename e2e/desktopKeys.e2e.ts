/*
 * Drives a built desktop app with key presses and wheel turns, and checks closing and quitting,
 * page zoom and find in page. Each test serves its own small site, builds the app with its own
 * settings and sends no input before the first loadStop event. Results are read from the app's
 * widgets, the page's own script state or the app's event log. Because input takes effect
 * asynchronously, most checks poll until the expected state appears, and a mark taken before an
 * action separates its events from earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, serveFixtures, settingsWith, type SettingsTable } from './harness';
import {
  centre,
  type DrivenApp,
  eventsSince,
  launchDriven,
  mark,
  toplevelOf,
  until,
} from './driver';

/**
 * Tests spread this first and add their own keys after it, so a key repeated there would win.
 */
const base: SettingsTable = { module_status_splash: '0' };
/**
 * This and findBar are source text, not objects: they are spliced into function bodies that run
 * inside the app, where hooks exists.
 */
const mainView = 'hooks.navigator.home.webView';
const findBar = 'hooks.navigator.home.findBar';

/**
 * Only null or undefined keeps the wait going. With || in place of ??, a clean exit code of 0
 * would count as "not yet" and the wait would time out.
 */
const exited = (app: DrivenApp) =>
  until('the app to exit', () => app.exitCode() ?? undefined, 10_000);

/** Waits until a function body in the app (or the page) returns `expected` (JSON-equal). */
async function inAppUntil(
  app: DrivenApp,
  what: string,
  code: string,
  expected: unknown,
  where: 'app' | 'page' = 'app',
) {
  // Declared outside the try so the catch can report the value that was seen last.
  let last: unknown;
  try {
    await until(what, async () => {
      last = where === 'app' ? await app.inApp(code) : await app.page(code);
      // Comparing as JSON lets arrays and objects match by content; returning undefined asks until
      // for another try.
      return JSON.stringify(last) === JSON.stringify(expected) ? true : undefined;
    });
  } catch (error) {
    throw new Error(`${String(error)}; last seen ${JSON.stringify(last)}`, { cause: error });
  }
}

/** The titles the visible shortcuts window lists. */
const shortcutTitles = `const w = ${toplevelOf('hooks.Gtk.ShortcutsWindow')};
  if (w === null) return null;
  const titles = [];
  const walk = (x) => {
    for (let c = x.get_first_child(); c !== null; c = c.get_next_sibling()) {
      if (c instanceof hooks.Gtk.ShortcutsShortcut) titles.push(c.title);
      walk(c);
    }
  };
  walk(w);
  return titles;`;

/**
 * The listener records Ctrl combinations that reach the page, leaving out the modifier presses
 * themselves. The 300% height gives the plain wheel something to scroll.
 */
const zoomPage = htmlPage(
  'Zoom',
  `<p>zoom</p><script>
     window.keys = [];
     addEventListener('keydown', (e) => {
       if (e.ctrlKey && e.key !== 'Control' && e.key !== 'Shift') keys.push(e.key);
     });
   </script>`,
  'html, body { margin: 0; height: 300%; }',
);

describe('desktop keys', () => {
  it('Ctrl+W closes the window and Ctrl+Q quits, at once with the exit question off', async () => {
    const site = await serveFixtures({ '/': htmlPage('Start', '<p>start</p>') });
    const build = await buildApp(settingsWith({ ...base, app_url: site.urlOf('/') }));
    // Each key ends the app, so each gets a fresh launch of the same build.
    for (const key of ['ctrl+w', 'ctrl+q']) {
      const app = await launchDriven(build);
      await app.waitForEvent((e) => e.event === 'loadStop');
      const since = mark(app);
      await app.key(key);
      expect(await exited(app)).toBe(0);
      // Matching against an array also fixes its length and order: one action, then one close
      // request that is allowed.
      expect(eventsSince(app, since, ['action', 'closeRequest'])).toMatchObject([
        { name: key === 'ctrl+w' ? 'win.close' : 'app.quit' },
        { event: 'closeRequest', close: true },
      ]);
      expect(eventsSince(app, 0, 'exitDialog.shown')).toEqual([]);
    }
  });

  it('zooms with Ctrl+plus, Ctrl+minus, Ctrl+0 and Ctrl+wheel when the zoom option is on', async () => {
    const site = await serveFixtures({ '/': zoomPage });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/'), allow_content_zoom: '1' })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    // Rounded to two decimals, so a floating-point level such as 1.1000000000000001 still equals
    // 1.1 in the JSON comparison.
    const zoom = `return Math.round(${mainView}.zoom_level * 100) / 100`;
    // Measured before any zoom key, as the baseline for the layout check at 1.5.
    const width = await app.page<number>('return innerWidth');

    // The levels build on each other, so the order matters. Steps are uneven: up from 1 goes 1.1,
    // 1.25, 1.5, and down from 1 goes to 0.9.
    const steps: [key: string, level: number][] = [
      ['ctrl+plus', 1.1],
      ['ctrl+plus', 1.25],
      ['ctrl+equal', 1.5],
      ['ctrl+minus', 1.25],
      ['ctrl+0', 1],
      ['ctrl+minus', 0.9],
      ['ctrl+KP_Add', 1],
    ];
    for (const [key, level] of steps) {
      await app.key(key);
      await inAppUntil(app, `zoom ${level} after ${key}`, zoom, level);
    }
    // The page is laid out at the new scale, and it never saw the zoom keys.
    await app.key('ctrl+plus', 'ctrl+plus', 'ctrl+plus');
    // The table above ends at 1, so three presses pass 1.1 and 1.25 and stop at 1.5.
    await inAppUntil(app, 'zoom 1.5', zoom, 1.5);
    // Zooming in leaves fewer CSS pixels across: a width of 1200 would become 800. The margin of 2
    // allows for rounding.
    await until('the page at 1.5', async () =>
      Math.abs((await app.page<number>('return innerWidth')) - width / 1.5) <= 2 ? true : undefined,
    );
    expect(await app.page('return keys')).toEqual([]);

    // Ctrl+wheel: a notch up is a step in, a notch down a step out; the plain wheel scrolls.
    const [x, y] = centre(await app.bounds(mainView));
    await app.key('ctrl+0');
    await inAppUntil(app, 'zoom 1', zoom, 1);
    await app.wheel(x, y, 'up', { ctrl: true });
    await inAppUntil(app, 'zoom 1.1 by the wheel', zoom, 1.1);
    // Two notches from 1.1 pass through 1 and end at 0.9.
    await app.wheel(x, y, 'down', { ctrl: true, notches: 2 });
    await inAppUntil(app, 'zoom 0.9 by the wheel', zoom, 0.9);
    await app.wheel(x, y, 'down', { notches: 3 });
    await until('the page to scroll', async () =>
      (await app.page<number>('return scrollY')) > 0 ? true : undefined,
    );
    // Read only after the scroll has shown, so the plain wheel has already taken effect by then.
    expect(await app.inApp(zoom)).toBe(0.9);

    // The shortcuts window lists the zoom keys.
    await app.key('ctrl+question');
    // The walk returns null while no shortcuts window is up; turning that into undefined keeps the
    // wait going.
    const titles = await until('the shortcuts window', () =>
      app.inApp<string[] | null>(shortcutTitles).then((t) => t ?? undefined),
    );
    expect(titles).toEqual(
      expect.arrayContaining([
        'Zoom in (also Ctrl+scroll up)',
        'Zoom out (also Ctrl+scroll down)',
        'Actual size',
      ]),
    );
  });

  it('keeps the page at its size when the zoom option is off; the keys go to the page', async () => {
    const site = await serveFixtures({ '/': zoomPage });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/'), allow_content_zoom: '0' })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const width = await app.page<number>('return innerWidth');
    const [x, y] = centre(await app.bounds(mainView));
    await app.key('ctrl+plus', 'ctrl+minus', 'ctrl+minus', 'ctrl+0');
    await app.wheel(x, y, 'up', { ctrl: true, notches: 3 });
    // The checks that nothing zoomed mean something only once the keys have arrived, so wait for
    // all four.
    await until('the page to see the keys', async () =>
      (await app.page<string[]>('return keys')).length >= 4 ? true : undefined,
    );
    expect(await app.page('return keys')).toEqual(['+', '-', '-', '0']);
    expect(await app.inApp(`return ${mainView}.zoom_level`)).toBe(1);
    expect(await app.page('return innerWidth')).toBe(width);
    expect(eventsSince(app, 0, 'zoom')).toEqual([]);

    await app.key('ctrl+question');
    const titles = await until('the shortcuts window', () =>
      app.inApp<string[] | null>(shortcutTitles).then((t) => t ?? undefined),
    );
    expect(titles).toEqual(
      expect.arrayContaining(['Quit', 'Close the window', 'Find in page', 'Print', 'Reload']),
    );
    expect(titles.filter((t) => t.startsWith('Zoom') || t === 'Actual size')).toEqual([]);
    // Without a drawer, F9 is not offered either.
    expect(titles).not.toContain('Open or close the menu');
  });

  it('finds in the page with Ctrl+F: as you type, any case, Enter and Shift+Enter wrap around', async () => {
    const site = await serveFixtures({
      '/': htmlPage('Other', '<a id="go" href="/find">find</a>'),
      '/find': htmlPage(
        'Find',
        // Far apart: the current match is the one scrolled into view.
        `<p id="a">An apple</p><div class="gap"></div><p id="b">two Apples</p><p>pear</p>
         <div class="gap"></div><p id="c">APPLE pie</p><div class="gap"></div>`,
        '.gap { height: 200vh; }',
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/') })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The start page has already logged a loadStop; without the mark, the next wait could accept
    // that one. Following the link also creates the history that the Backspace check needs.
    let since = mark(app);
    await app.page(`document.getElementById('go').click()`);
    await app.waitForEvent((e) => e.event === 'loadStop', 10_000, since);
    // Yields the paragraphs wholly in view, a space, then the selection's paragraph and text. "b
    // b:Apple" means only b is in view and "Apple" is selected in it; with no selection the second
    // part is null.
    const selectedUntil = (expected: string) =>
      inAppUntil(
        app,
        `the match ${expected}`,
        `const s = getSelection();
         const shown = ['a', 'b', 'c'].filter((id) => {
           const r = document.getElementById(id).getBoundingClientRect();
           return r.top >= 0 && r.bottom <= innerHeight;
         });
         return shown.join() + ' ' + (s.rangeCount ? s.anchorNode.parentNode.id + ':' + s.getRangeAt(0).toString() : null);`,
        expected,
        'page',
      );

    expect(await app.inApp(`return ${findBar}.search_mode_enabled`)).toBe(false);
    since = mark(app);
    await app.key('ctrl+f');
    await inAppUntil(app, 'the find bar', `return ${findBar}.search_mode_enabled`, true);
    await app.type('aPPle');
    // Searching runs while typing, so the text is checked to skip results for shorter prefixes.
    const found = await app.waitForEvent(
      (e) => e.event === 'find.found' && e.text === 'aPPle',
      10_000,
      since,
    );
    expect(found.matches).toBe(3);
    // The bar counts which match it is on, of how many.
    const countUntil = (label: string) =>
      inAppUntil(app, `the count ${label}`, `return ${findBar}.count.label`, label);
    await selectedUntil('a a:apple');
    await countUntil('1 of 3');
    await app.key('Return');
    await selectedUntil('b b:Apple');
    await countUntil('2 of 3');
    await app.key('Return');
    await selectedUntil('c c:APPLE');
    await countUntil('3 of 3');
    // Return on match 3 of 3 wraps to 1; Shift+Return from there wraps back to 3.
    await app.key('Return');
    await selectedUntil('a a:apple');
    await countUntil('1 of 3');
    await app.key('shift+Return');
    await selectedUntil('c c:APPLE');
    await countUntil('3 of 3');
    await app.key('shift+Return');
    await selectedUntil('b b:Apple');
    await countUntil('2 of 3');

    // Backspace edits the entry and never walks back, though the page has history.
    since = mark(app);
    await app.key('BackSpace', 'BackSpace', 'BackSpace');
    await inAppUntil(app, 'the edited text', `return ${findBar}.entry.text`, 'aP');
    // A missing event can't be awaited, so a fixed pause gives an unwanted navigation time to
    // begin.
    await new Promise((r) => setTimeout(r, 300));
    expect(eventsSince(app, since, ['back', 'loadStart'])).toEqual([]);

    // No match: the entry says so.
    await app.type('zzz');
    // The entry still holds "aP", so typing "zzz" searches for "aPzzz".
    await app.waitForEvent((e) => e.event === 'find.failed' && e.text === 'aPzzz', 10_000, since);
    expect(await app.inApp(`return ${findBar}.entry.has_css_class('error')`)).toBe(true);
    await countUntil('No matches');

    // The site's text-selection rule ("0") is lifted while searching, since matches are
    // stepped through as selections; Escape closes the bar, restores it, gives the page the keys.
    const userSelect = `return getComputedStyle(document.getElementById('b')).webkitUserSelect`;
    expect(await app.page(userSelect)).toBe('text');
    await app.key('Escape');
    await inAppUntil(app, 'the bar closed', `return ${findBar}.search_mode_enabled`, false);
    expect(await app.inApp(`return ${mainView}.has_focus`)).toBe(true);
    expect(await app.page(userSelect)).toBe('none');
    expect(await app.page('return location.pathname')).toBe('/find');
  });
});
