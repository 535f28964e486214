/*
 * Checks what stands between a request to quit and the app's exit: the page's own leave question,
 * nothing at all for a plain page, and a warning while a download runs. Each test marks the event
 * log, asks to quit, and then follows either the close request's logged answer, which is false
 * when the user stays, or the exit code of the process. Waits and filters start at the latest mark
 * because the same events occur more than once in a run.
 */
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, serveFixtures, settingsWith, type SettingsTable } from './harness';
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
import { xdgDirs } from './deviceSupport';
import { attachment, content, type Seen } from './downloadFixtures';

const base: SettingsTable = { module_status_splash: '0' };
/**
 * Source text evaluated inside the app, like visibleDialog below.
 */
const mainView = 'hooks.navigator.home.webView';
const visibleDialog = toplevelOf('hooks.Adw.MessageDialog');

/**
 * The exit code is null while the app runs, which ?? turns into undefined so that the polling goes
 * on. A clean exit's 0 passes through, as ?? replaces only null and undefined.
 */
const exited = (app: DrivenApp) =>
  until('the app to exit', () => app.exitCode() ?? undefined, 10_000);

/** Waits until a message dialog is on screen. */
const dialogShown = (app: DrivenApp) =>
  until('a dialog on screen', async () =>
    (await app.inApp<boolean>(`return ${visibleDialog} !== null`)) ? true : undefined,
  );

/** The close request's answer logged after `since`. */
const closeAnswer = (app: DrivenApp, since: number) =>
  app.waitForEvent((e) => e.event === 'closeRequest', 10_000, since);

describe('quitting loses nothing without a word', () => {
  // The page asks only while its text area holds something, so the text has to be in place before
  // the first Ctrl+Q.
  it('Ctrl+Q and the close button ask the page’s leave question first', async () => {
    const site = await serveFixtures({
      '/form': htmlPage(
        'Form',
        `<textarea id="draft" style="width: 300px; height: 200px"></textarea>
<script>
  window.addEventListener('beforeunload', (event) => {
    if (document.getElementById('draft').value === '') return;
    event.preventDefault();
    event.returnValue = '';
  });
</script>`,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/form') })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The user's own typing: a leave question needs the user to have used the page.
    // Clicked until the field has the focus: a click just after the load can come before the
    // page takes input.
    const view = await app.bounds(mainView);
    await until('the field focused', async () => {
      // 60 pixels in from the view's corner lies inside the 300 by 200 text area.
      await app.click(view.x + 60, view.y + 60);
      return (await app.page<string>('return document.activeElement.id')) === 'draft'
        ? true
        : undefined;
    });
    // The first keys after the field takes the focus can go before WebKit's input method is
    // ready under Xvfb: typed again from an empty field until the whole text arrives.
    await until('the text in the page', async () => {
      // Without clearing first, a second try would add to whatever part of the text had already
      // arrived, and the comparison could never succeed.
      await app.page("document.getElementById('draft').value = ''");
      await app.type('unsaved words');
      return (await app.page<string>("return document.getElementById('draft').value")) ===
        'unsaved words'
        ? true
        : undefined;
    });

    // Ctrl+Q: the page's question; "Stay" keeps the app and the text.
    let since = mark(app);
    await app.key('ctrl+q');
    await app.waitForEvent(
      (e) => e.event === 'pageDialog.shown' && e.kind === 'beforeunload',
      10_000,
      since,
    );
    // The event may be logged before the dialog is on screen, and the click below needs the
    // button's real position.
    await dialogShown(app);
    await app.click(...centre(await app.bounds(buttonLabelled('_Stay', visibleDialog))));
    expect(await closeAnswer(app, since)).toMatchObject({ close: false });
    // Gives a quit that went ahead despite the answer time to end the process; checking at once
    // could pass too early.
    await new Promise((r) => setTimeout(r, 500));
    expect(app.exitCode()).toBeNull();
    expect(await app.page("return document.getElementById('draft').value")).toBe('unsaved words');

    // The window's close button: the question again; "Leave" quits.
    since = mark(app);
    // Matches by style class within the window controls, so another button that happens to carry
    // the class close is not taken.
    const close = await app.bounds(
      widgetWhere(
        `c instanceof hooks.Gtk.Button && c.has_css_class('close') && c.get_ancestor(hooks.Gtk.WindowControls.$gtype) !== null`,
        'hooks.navigator.window',
      ),
    );
    await app.click(...centre(close));
    await app.waitForEvent(
      (e) => e.event === 'pageDialog.shown' && e.kind === 'beforeunload',
      10_000,
      since,
    );
    await dialogShown(app);
    await app.click(...centre(await app.bounds(buttonLabelled('_Leave', visibleDialog))));
    expect(await exited(app)).toBe(0);
    // The order matters: the question is answered, then the page allows closing, and only then is
    // the close request answered. The log can still be read after the process has gone.
    expect(
      app
        .events()
        .slice(since)
        .filter((e) => ['pageDialog.closed', 'page.closeAllowed', 'closeRequest'].includes(e.event))
        .map((e) => e.event),
    ).toEqual(['pageDialog.closed', 'page.closeAllowed', 'closeRequest']);
  });

  it('a page without a leave handler closes at once', async () => {
    const site = await serveFixtures({ '/': htmlPage('Plain', '<p>plain</p>') });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    await app.waitForEvent((e) => e.event === 'loadStop');
    const since = mark(app);
    await app.key('ctrl+q');
    expect(await exited(app)).toBe(0);
    // Checked after the exit, when no further event can arrive, so the absence is final. The app's
    // own exit dialog is ruled out the same way below.
    expect(
      app
        .events()
        .slice(since)
        .some((e) => e.event === 'pageDialog.shown'),
    ).toBe(false);
    expect(
      app
        .events()
        .slice(since)
        .some((e) => e.event === 'exitDialog.shown'),
    ).toBe(false);
  });

  it('asks before quitting drops a running download', async () => {
    const seen: Seen[] = [];
    const site = await serveFixtures({
      '/': htmlPage('Files', '<a id="big" href="/files/big.bin" download>big</a>'),
      // Slow enough to be running through the whole test.
      '/files/big.bin': attachment(content(400_000, 9), 'big.bin', seen, {
        chunks: 200,
        gapMs: 200,
      }),
    });
    const dirs = xdgDirs();
    const app = await launchDriven(
      await buildApp(
        settingsWith({ ...base, app_url: site.url, allow_in_app_file_downloading: '1' }),
      ),
      { env: dirs.env },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page("document.getElementById('big').click()");
    // Quitting before the transfer has begun would leave nothing to warn about.
    await app.waitForEvent((e) => e.event === 'download.transfer', 20_000);

    let since = mark(app);
    await app.key('ctrl+q');
    const shown = await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    expect(shown).toMatchObject({
      message: 'A download is still running. Quitting now stops it.',
      cancelLabel: 'Keep Downloading',
      confirmLabel: 'Quit',
    });
    // Escape has to count as Keep Downloading, the choice that loses nothing.
    await app.key('Escape');
    expect(await closeAnswer(app, since)).toMatchObject({ close: false });
    expect(app.exitCode()).toBeNull();
    // Shows that the file had not been completed meanwhile, so the second Ctrl+Q again meets a
    // running download.
    expect(app.events().some((e) => e.event === 'download.moved')).toBe(false);

    since = mark(app);
    await app.key('ctrl+q');
    // The question has to come again: having declined once must not let the next attempt through
    // unasked.
    await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    await dialogShown(app);
    await app.click(...centre(await app.bounds(buttonLabelled('Quit', visibleDialog))));
    expect(await exited(app)).toBe(0);
  });
});
