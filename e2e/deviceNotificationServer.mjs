// A stand-in desktop notification server for the end-to-end tests, run with gjs inside the app's
// session bus. It owns org.freedesktop.Notifications, appends every notification it is sent to
// $NOTIFY_LOG as a JSON line, and clicks (invokes the default action of) each notification whose
// title is $NOTIFY_CLICK_TITLE, as a user would.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * The methods are matched by name to those of `server`, and the types here decide how arguments
 * are unpacked and results packed, so a changed signature needs its handler changed too.
 */
const INTERFACE = `<node><interface name="org.freedesktop.Notifications">
  <method name="Notify">
    <arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/>
    <arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="as" direction="in"/>
    <arg type="a{sv}" direction="in"/><arg type="i" direction="in"/><arg type="u" direction="out"/>
  </method>
  <method name="CloseNotification"><arg type="u" direction="in"/></method>
  <method name="GetCapabilities"><arg type="as" direction="out"/></method>
  <method name="GetServerInformation">
    <arg type="s" direction="out"/><arg type="s" direction="out"/>
    <arg type="s" direction="out"/><arg type="s" direction="out"/>
  </method>
  <signal name="ActionInvoked"><arg type="u"/><arg type="s"/></signal>
  <signal name="NotificationClosed"><arg type="u"/><arg type="u"/></signal>
</interface></node>`;

const log = Gio.File.new_for_path(GLib.getenv('NOTIFY_LOG')).append_to(
  Gio.FileCreateFlags.NONE,
  null,
);
const clickTitle = GLib.getenv('NOTIFY_CLICK_TITLE');
let lastId = 0;
let exported;

const server = {
  Notify(app, replaces, icon, summary, body, actions, hints) {
    // A nonzero `replaces` keeps that id; zero takes the next one, so the first two new
    // notifications get 1 and 2.
    const id = replaces || ++lastId;
    const line =
      JSON.stringify({
        id,
        app,
        icon,
        summary,
        body,
        actions,
        hints: Object.fromEntries(Object.entries(hints).map(([k, v]) => [k, v.recursiveUnpack()])),
      }) + '\n';
    // Written before the click is scheduled, so a test that has seen the tap finds this line in
    // the log.
    log.write_all(new TextEncoder().encode(line), null);
    log.flush(null);
    if (summary === clickTitle && actions.includes('default')) {
      // The delay lets the reply with the id go out first; the sender needs that id to match the
      // signal to its notification.
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, 300, () => {
        exported.emit_signal('ActionInvoked', new GLib.Variant('(us)', [id, 'default']));
        return GLib.SOURCE_REMOVE;
      });
    }
    return id;
  },
  CloseNotification() {},
  GetCapabilities() {
    return ['actions', 'body'];
  },
  GetServerInformation() {
    return ['corvane-test', 'corvane', '1', '1.2'];
  },
};

const loop = new GLib.MainLoop(null, false);
Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.freedesktop.Notifications',
  Gio.BusNameOwnerFlags.NONE,
  (connection) => {
    // Runs once the bus is connected but before the name is requested, so a client that sees the
    // name owned finds the object in place.
    exported = Gio.DBusExportedObject.wrapJSObject(INTERFACE, server);
    exported.export(connection, '/org/freedesktop/Notifications');
  },
  null,
  () => loop.quit(),
);
// Serves calls until the name is lost or cannot be had.
loop.run();
