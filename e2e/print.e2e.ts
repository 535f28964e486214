/*
 * Prints a one-page receipt through the real GTK print dialog and checks the resulting PDF, then
 * opens the dialog a second time from the page's own script and cancels it. The app runs in a
 * fresh temporary folder, where the PDF is expected and whose unique path later identifies this
 * run in GTK's list of recent files. The second half depends on the first: it expects the printer
 * picked there to be selected again.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, scratchHome, serveFixtures, settingsWith } from './harness';
import {
  buttonLabelled,
  centre,
  eventsSince,
  launchDriven,
  mark,
  toplevelOf,
  until,
  widgetWhere,
} from './driver';

/**
 * An expression evaluated in the app at each use, giving null while no print dialog exists.
 */
const printDialog = toplevelOf('hooks.Gtk.PrintUnixDialog');

describe('printing', () => {
  it('prints with Ctrl+P through the print dialog on the window, to a PDF file; window.print() too', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Receipt',
        '<h1>Receipt</h1><p>One loaf of bread</p>',
        'h1 { font-size: 48px; }',
      ),
    });
    // The file printer writes output.pdf into the working directory unless told otherwise.
    const cwd = mkdtempSync(join(tmpdir(), 'corvane-e2e-print-'));
    const app = await launchDriven(
      await buildApp(settingsWith({ module_status_splash: '0', app_url: site.urlOf('/') })),
      { cwd },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');

    let since = mark(app);
    await app.key('ctrl+p');
    await app.waitForEvent((e) => e.event === 'print.dialog', 10_000, since);
    const dialog = await until(
      'the print dialog',
      async () =>
        (await app.inApp<{ modal: boolean; onWindow: boolean } | null>(
          `const d = ${printDialog};
         return d === null ? null : { modal: d.modal, onWindow: d.transient_for === hooks.navigator.window };`,
        )) ?? undefined,
    );
    expect(dialog).toEqual({ modal: true, onWindow: true });

    // Pick the file printer with the mouse, then the Print button.
    const fileRow = widgetWhere(
      `c instanceof hooks.Gtk.Label && c.get_label() === 'Print to File'`,
      printDialog,
    );
    // Printers may be listed after the dialog has opened, so the row has to exist before its
    // bounds can be asked for.
    await until('the file printer listed', async () =>
      (await app.inApp(`return ${fileRow} !== null`)) ? true : undefined,
    );
    await app.click(...centre(await app.bounds(fileRow)));
    // The click takes effect in the app some time later; pressing Print before the selection has
    // changed would use another printer.
    await until('the file printer picked', async () =>
      (await app.inApp(`return ${printDialog}.get_selected_printer()?.get_name() ?? null`)) ===
      'Print to File'
        ? true
        : undefined,
    );
    await app.click(...centre(await app.bounds(buttonLabelled('_Print', printDialog))));
    expect(
      await app.waitForEvent((e) => e.event === 'print.answered', 10_000, since),
    ).toMatchObject({ print: true });
    await app.waitForEvent((e) => e.event === 'print.finished', 30_000, since);
    const pdf = join(cwd, 'output.pdf');
    // The finished event alone is not taken as proof that the file is there.
    await until('the PDF', () => (existsSync(pdf) ? true : undefined));
    const bytes = readFileSync(pdf);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // latin1 turns each byte into one character, so binary parts do no harm. The [^s] leaves out
    // the /Pages node of the page tree, so one match means one page.
    expect(bytes.toString('latin1').match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
    expect(eventsSince(app, 0, 'print.failed')).toEqual([]);
    // GTK notes the printed file in its list of recent files: the test run's, never the
    // developer's own.
    const recent = (dataHome: string) => {
      // A missing list reads as empty, which suits both the polling and the check that the path is
      // absent.
      const file = join(dataHome, 'recently-used.xbel');
      return existsSync(file) ? readFileSync(file, 'utf8') : '';
    };
    await until('the recent file noted', () =>
      recent(scratchHome().XDG_DATA_HOME ?? '').includes(cwd) ? true : undefined,
    );
    // The fallback is the standard data folder used when XDG_DATA_HOME is not set.
    const own = process.env.XDG_DATA_HOME ?? join(homedir(), '.local', 'share');
    // Means something only after the wait above: once the scratch list holds the path, GTK has
    // written its entry, and it must not have gone here.
    expect(recent(own)).not.toContain(cwd);

    // The page's own print() opens the same dialog, with the printer picked before; Escape
    // cancels and the page goes on.
    since = mark(app);
    // Later than this command's answer: the page stops while its print dialog is open.
    await app.page(`setTimeout(() => { print(); document.body.dataset.after = 'yes'; }, 300);`);
    await app.waitForEvent((e) => e.event === 'print.dialog', 10_000, since);
    // The optional chaining covers polls made before the dialog can be found.
    await until('the remembered printer', async () =>
      (await app.inApp(`return ${printDialog}?.get_selected_printer()?.get_name() ?? null`)) ===
      'Print to File'
        ? true
        : undefined,
    );
    await app.key('Escape');
    expect(
      await app.waitForEvent((e) => e.event === 'print.answered', 10_000, since),
    ).toMatchObject({ print: false });
    // The attribute is set by the statement after print(), so it appears only once the cancelled
    // call has returned to the script.
    await until('the page to go on', async () =>
      (await app.page(`return document.body.dataset.after ?? null`)) === 'yes' ? true : undefined,
    );
    expect(await app.inApp(`return ${printDialog}`)).toBeNull();
  });
});
