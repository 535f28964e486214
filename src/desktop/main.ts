// Desktop entry point (placeholder): one window with a web view on the compiled-in app_url.
// Proves the pipeline (compiled settings, GJS, WebKit under Xvfb); the real skin replaces it.
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { settings, identity } from 'corvane:customer';

declare const CORVANE_TEST_MODE: boolean;

/** Appends one JSON line per app event to $CORVANE_EVENT_LOG; test builds only. */
function eventLogger(): (event: string, fields?: Record<string, unknown>) => void {
  const path = CORVANE_TEST_MODE ? GLib.getenv('CORVANE_EVENT_LOG') : null;
  if (path === null) return () => {};
  const stream = Gio.File.new_for_path(path).append_to(Gio.FileCreateFlags.NONE, null);
  return (event, fields = {}) => {
    const line =
      JSON.stringify({ event, time: GLib.get_monotonic_time() / 1000, ...fields }) + '\n';
    stream.write_all(new TextEncoder().encode(line), null);
    stream.flush(null);
  };
}

const logEvent = eventLogger();

const app = new Adw.Application({
  application_id: identity.applicationId,
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

app.connect('activate', () => {
  const view = new WebKit.WebView();
  view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.FINISHED) logEvent('loadFinished', { url: view.get_uri() });
  });
  view.connect(
    'load-failed',
    (_view: WebKit.WebView, _event: WebKit.LoadEvent, url: string, error: GLib.Error) => {
      logEvent('loadFailed', { url, code: error.code, message: error.message });
      return false;
    },
  );
  const window = new Adw.ApplicationWindow({
    application: app,
    title: identity.displayName,
    default_width: 1024,
    default_height: 768,
    content: view,
  });
  window.present();
  const url = settings['app_url'];
  if (url !== undefined) view.load_uri(url);
  logEvent('started', { url: url ?? null });
});

app.connect('shutdown', () => logEvent('shutdown'));

const status = app.run([System.programInvocationName, ...ARGV]);
System.exit(status);
