// Runs inside the test build of the app (CORVANE_SCENARIO): takes commands from the JSON-lines
// file named by $CORVANE_DRIVER_COMMANDS and logs each answer as a `driver.result` event.
//   { id, kind: 'page', code }  an async function body run in the main web view's page
//   { id, kind: 'app', code }   an async function body run in the app, given `hooks`
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';

const POLL_MS = 40;

export default function driver(hooks) {
  const path = GLib.getenv('CORVANE_DRIVER_COMMANDS');
  if (path === null) return;
  const { log } = hooks;
  const all = { ...hooks, Adw, Gio, GLib, Gtk, Pango, WebKit };
  let done = 0;

  const answer = (id, run) => {
    Promise.resolve()
      .then(run)
      .then(
        (value) => log('driver.result', { id, value: value === undefined ? null : value }),
        (error) => log('driver.result', { id, error: String(error) }),
      );
  };

  const inPage = (code) =>
    new Promise((resolve, reject) => {
      const view = hooks.navigator.home?.webView;
      if (view === undefined) {
        reject(new Error('no home screen yet'));
        return;
      }
      view.call_async_javascript_function(code, -1, null, null, null, null, (_v, result) => {
        try {
          const value = view.call_async_javascript_function_finish(result);
          resolve(value.is_undefined() ? undefined : JSON.parse(value.to_json(0) ?? 'null'));
        } catch (error) {
          reject(error);
        }
      });
    });

  const inApp = (code) => new Function('hooks', `return (async () => {${code}\n})();`)(all);

  GLib.timeout_add(GLib.PRIORITY_DEFAULT, POLL_MS, () => {
    let text = '';
    try {
      const [ok, bytes] = GLib.file_get_contents(path);
      if (ok) text = new TextDecoder().decode(bytes);
    } catch {
      return GLib.SOURCE_CONTINUE;
    }
    const lines = text.split('\n').slice(0, -1);
    for (; done < lines.length; done++) {
      const command = JSON.parse(lines[done]);
      answer(command.id, () =>
        command.kind === 'page' ? inPage(command.code) : inApp(command.code),
      );
    }
    return GLib.SOURCE_CONTINUE;
  });
}
