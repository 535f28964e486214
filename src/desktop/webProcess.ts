// The app's network session and the web process started ahead of the window. Kept free of the
// app layer (but for its pure helpers), so that it can run before the rest of the app has even
// been evaluated.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { SQLITE_HEAD_BYTES, sqliteDamage } from '../app/forSkins';

let session: WebKit.NetworkSession | undefined;

/**
 * One persistent session per app: cache and site data under the user's cache and data folders,
 * and cookies in SQLite beside them (owner-only), so logins survive a restart. Session cookies
 * (no expiry) still end with the run, as in a browser.
 */
export function networkSession(applicationId: string): WebKit.NetworkSession {
  if (session === undefined) {
    const data = GLib.build_filenamev([GLib.get_user_data_dir(), applicationId, 'webkit']);
    GLib.mkdir_with_parents(data, 0o700);
    session = WebKit.NetworkSession.new(
      data,
      GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId, 'webkit']),
    );
    const cookies = GLib.build_filenamev([data, 'cookies.sqlite']);
    try {
      setAsideIfDamaged(cookies);
    } catch (error) {
      printerr(`Cannot check the cookie file: ${String(error)}`);
    }
    try {
      ownerOnlyFile(cookies);
    } catch (error) {
      // The app still runs; WebKit keeps the cookies where it can.
      printerr(`Cannot make the cookie file owner-only: ${String(error)}`);
    }
    session
      .get_cookie_manager()
      .set_persistent_storage(cookies, WebKit.CookiePersistentStorage.SQLITE);
  }
  return session;
}

/**
 * SQLite over a damaged cookie file fails every read and write without a word, and the user
 * would be logged out at every start: a damaged file (and its journal, which SQLite would play
 * back into a fresh one) is moved aside, under its own name with the time, and a new store
 * starts. The logins in it are lost once, not at every start.
 */
function setAsideIfDamaged(path: string): void {
  const file = Gio.File.new_for_path(path);
  let size: number;
  let head: Uint8Array;
  try {
    size = file
      .query_info('standard::size', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_size();
    const stream = file.read(null);
    try {
      head = stream.read_bytes(SQLITE_HEAD_BYTES, null).toArray();
    } finally {
      stream.close(null);
    }
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))
      return;
    throw error;
  }
  const damage = sqliteDamage(head, size);
  if (damage === undefined) return;
  const stamp = GLib.DateTime.new_now_utc().format('%Y%m%dT%H%M%SZ') ?? String(Date.now());
  const aside = `${path}.damaged-${stamp}`;
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    const part = Gio.File.new_for_path(path + suffix);
    if (suffix !== '' && !part.query_exists(null)) continue;
    part.move(
      Gio.File.new_for_path(aside + suffix),
      Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
      null,
      null,
    );
  }
  printerr(
    `The cookie file was damaged (${damage}): moved aside to ${aside}; logins start afresh.`,
  );
}

/**
 * Cookies are the user's logins: the file is created owner-only before WebKit opens it (SQLite
 * takes an empty file as a new database and gives its journal the same mode), and an existing
 * one is made owner-only again.
 */
function ownerOnlyFile(path: string): void {
  const file = Gio.File.new_for_path(path);
  try {
    file.create(Gio.FileCreateFlags.PRIVATE, null).close(null);
    return;
  } catch (error) {
    if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)))
      throw error;
  }
  file.set_attribute_uint32('unix::mode', 0o600, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
}

/** The view that started the web process early, until the main view takes its process over. */
let warmView: WebKit.WebView | undefined;

/**
 * Starts the web process before the window exists: launching it is the longest step of start-up,
 * and it then runs while the rest of the app starts. The main view is created as a view related
 * to this one and so gets its process, already running. Skipped when the app runs already: this
 * instance then only hands its link over and ends, and must not open the site data.
 */
export function prewarmWebProcess(applicationId: string): void {
  if (nameHasOwner(applicationId)) return;
  Gtk.init();
  warmView = new WebKit.WebView({ network_session: networkSession(applicationId) });
  warmView.load_uri('about:blank');
}

/** The early view, once: the main view is created related to it. */
export function takeWarmView(): WebKit.WebView | undefined {
  const view = warmView;
  warmView = undefined;
  return view;
}

/** Whether `name` has an owner on the session bus; false without a bus (the app then runs alone). */
function nameHasOwner(name: string): boolean {
  try {
    const reply = Gio.bus_get_sync(Gio.BusType.SESSION, null).call_sync(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'NameHasOwner',
      new GLib.Variant('(s)', [name]),
      new GLib.VariantType('(b)'),
      Gio.DBusCallFlags.NONE,
      1000,
      null,
    );
    return (reply.deepUnpack() as [boolean])[0];
  } catch {
    return false;
  }
}
