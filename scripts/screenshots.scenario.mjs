// Loaded by scripts/screenshots.sh into a test build: once the page has loaded and drawn, writes
// the home screen, then the home screen with the drawer open, then quits.
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

const SETTLE_MS = 1500;

const after = (ms) =>
  new Promise((done) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      done();
      return GLib.SOURCE_REMOVE;
    }),
  );

function shoot(file) {
  const [, , , status] = GLib.spawn_sync(
    null,
    ['import', '-window', 'root', file],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  if (status !== 0) throw new Error(`import failed for ${file}`);
}

export default async function screenshots({ application, navigator, log }) {
  const out = GLib.getenv('CORVANE_SCREENSHOT_DIR');
  const home = navigator.home;
  if (out === null || home === undefined) throw new Error('no output folder or home screen');
  if (home.webView.is_loading || home.webView.get_uri() === null) {
    await new Promise((done) => {
      const id = home.webView.connect('load-changed', (_v, event) => {
        if (event !== WebKit.LoadEvent.FINISHED) return;
        home.webView.disconnect(id);
        done();
      });
    });
  }
  await after(SETTLE_MS);
  shoot(`${out}/home.png`);
  home.setDrawerOpen(true);
  while (home.flap.reveal_progress < 1) await after(50);
  await after(SETTLE_MS);
  shoot(`${out}/drawer.png`);
  log('screenshots.done');
  application.quit();
}
