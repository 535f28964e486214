/*
 * Drives alert, confirm and prompt from a real page and checks both ends: the dialog the app shows
 * and the value the page's script gets back. Each round marks the event log, has the page open a
 * dialog after a short delay, reads the dialog inside the app, answers it by mouse or keyboard and
 * waits for its closing event. The answers pile up in an array on the page in the order the
 * dialogs were opened, so the test reads them by position and the page must not be reloaded in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, serveFixtures, settingsWith } from './harness';
import {
  buttonLabelled,
  centre,
  type DrivenApp,
  launchDriven,
  mark,
  toplevelOf,
  until,
  widgetWhere,
} from './driver';

/**
 * Source text that is evaluated inside the app each time it is spliced in, so it finds the dialog
 * visible at that moment, or null. The outer parentheses let callers append a property, as in the
 * entry lookup further down.
 */
const pageDialog = `(hooks.Gtk.Window.list_toplevels().find((w) => w.constructor.$gtype.name === 'CvnPageDialog' && w.get_visible()) ?? null)`;

/** Asks the page to open a dialog (after this command has answered: the page waits on it). */
async function ask(app: DrivenApp, call: string): Promise<void> {
  // The array is created once and kept by later calls. The call's text runs when the timer fires,
  // and push waits until the dialog is answered.
  await app.page(`window.answers ??= [];
    setTimeout(() => window.answers.push(${call}), 100);`);
}

/** The shown dialog's heading, body, modality and parent, once one shows. */
function shownDialog(app: DrivenApp) {
  return until(
    'a page dialog',
    async () =>
      (await app.inApp<{
        heading: string;
        body: string;
        modal: boolean;
        onWindow: boolean;
        /**
         * null for a dialog without a text field, '' for a prompt whose field is empty; the tests
         * rely on the difference.
         */
        entry: string | null;
      } | null>(
        `const d = ${pageDialog};
       if (d === null) return null;
       return { heading: d.heading, body: d.body, modal: d.modal,
                onWindow: d.transient_for === hooks.navigator.window,
                entry: d.entry?.text ?? null };`,
      )) ?? undefined,
  );
}

/**
 * The count is a total since the page loaded, not the number of new answers, and the whole list is
 * returned.
 */
const answers = (app: DrivenApp, count: number) =>
  until(`${count} answers`, async () => {
    const list = await app.page<unknown[]>('return window.answers');
    return list.length >= count ? list : undefined;
  });

describe('page dialogs', () => {
  it('shows alert, confirm and prompt as message dialogs titled with the host; the page gets the answers', async () => {
    const site = await serveFixtures({
      '/shop/basket/checkout': htmlPage('Checkout', '<p>checkout</p>'),
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          module_status_splash: '0',
          module_status_app_bar: '0',
          app_url: site.urlOf('/shop/basket/checkout?step=2'),
        }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The heading is expected to hold host and port only, without the path or the `step=2` query
    // of the page's address.
    const host = `127.0.0.1:${site.port}`;
    const click = async (label: string) =>
      app.click(...centre(await app.bounds(buttonLabelled(label, pageDialog))));

    // With the app bar off, the plain strip shows the window's title.
    const titles = await app.inApp<string[]>(`const labels = [];
      const walk = (w) => { for (let c = w.get_first_child(); c; c = c.get_next_sibling()) {
        if (c instanceof hooks.Gtk.Label && c.get_mapped()) labels.push(c.get_label()); walk(c); } };
      walk(${widgetWhere('c instanceof hooks.Adw.HeaderBar')});
      return labels;`);
    // Only labels that are mapped were collected, so a title sitting in a hidden widget would not
    // satisfy this.
    expect(titles).toContain(await app.inApp('return hooks.navigator.window.title'));

    let since = mark(app);
    await ask(app, `alert('Your basket is saved')`);
    expect(await shownDialog(app)).toEqual({
      heading: host,
      body: 'Your basket is saved',
      modal: true,
      onWindow: true,
      entry: null,
    });
    await click('_OK');
    expect(
      await app.waitForEvent((e) => e.event === 'pageDialog.closed', 5000, since),
    ).toMatchObject({ kind: 'alert' });

    // confirm: OK is true, Cancel and Escape are false.
    for (const [answer, press] of [
      [true, () => click('_OK')],
      [false, () => click('_Cancel')],
      [false, () => app.key('Escape')],
    ] as const) {
      // Taken anew each round; with the old mark the wait would be satisfied by the closing of the
      // previous dialog.
      since = mark(app);
      await ask(app, `confirm('Empty the basket?')`);
      expect(await shownDialog(app)).toMatchObject({ heading: host, body: 'Empty the basket?' });
      await press();
      expect(
        await app.waitForEvent((e) => e.event === 'pageDialog.closed', 5000, since),
      ).toMatchObject({ kind: 'confirm', ok: answer });
    }
    // alert answers undefined, which reads back as null.
    expect(await answers(app, 4)).toEqual([null, true, false, false]);

    // prompt: the typed text with Enter, null with Cancel.
    since = mark(app);
    await ask(app, `prompt('Voucher code?', 'SPRING')`);
    expect(await shownDialog(app)).toMatchObject({ body: 'Voucher code?', entry: 'SPRING' });
    await app.click(...centre(await app.bounds(`${pageDialog}.entry`)));
    // Selects the suggested SPRING so that typing replaces it; otherwise the answer would contain
    // both words.
    await app.key('ctrl+a');
    await app.type('BREAD-10');
    await app.key('Return');
    await app.waitForEvent((e) => e.event === 'pageDialog.closed', 5000, since);
    since = mark(app);
    await ask(app, `prompt('Voucher code?')`);
    // A prompt without a default shows an empty field, yet cancelling it must give the page null
    // and not ''.
    expect(await shownDialog(app)).toMatchObject({ entry: '' });
    await click('_Cancel');
    await app.waitForEvent((e) => e.event === 'pageDialog.closed', 5000, since);
    // Skips the four answers already checked.
    expect((await answers(app, 6)).slice(4)).toEqual(['BREAD-10', null]);
    // Searches by the general dialog class, whether visible or not, so a dialog merely hidden
    // after its answer would be noticed.
    expect(await app.inApp(`return ${toplevelOf('hooks.Adw.MessageDialog')}`)).toBeNull();
  });
});
