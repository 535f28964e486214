// The bench's baseline: the least a GJS program needs to show one page, a GTK 4 window holding one
// WebKitGTK 6.0 web view with its default settings and network session, nothing else.
//
//   GSK_RENDERER=cairo gjs -m bench/baseline/bare-window.js URL
//
// The bench runs it with the same GSK renderer as the app's launcher (build/desktop/run). With
// $CORVANE_EVENT_LOG set it appends the time of its first frame there, in the app's event format
// ({"event":"frame", "time": monotonic ms}), so both sides' first frames are timed alike.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

const url = ARGV[0];
if (url === undefined) {
  printerr('usage: gjs -m bare-window.js URL');
  System.exit(2);
}

const application = new Gtk.Application({
  application_id: 'org.corvane.bench.BareWindow',
  flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
});
application.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({
    application,
    title: 'Bare window',
    default_width: 1024,
    default_height: 768,
  });
  const view = new WebKit.WebView();
  window.set_child(view);
  view.load_uri(url);
  const log = GLib.getenv('CORVANE_EVENT_LOG');
  if (log !== null) {
    window.connect('realize', () => {
      const clock = window.get_frame_clock();
      const id = clock.connect('after-paint', () => {
        clock.disconnect(id);
        const line = JSON.stringify({ event: 'frame', time: GLib.get_monotonic_time() / 1000 });
        const stream = Gio.File.new_for_path(log).append_to(Gio.FileCreateFlags.NONE, null);
        stream.write_all(new TextEncoder().encode(`${line}\n`), null);
        stream.close(null);
      });
    });
  }
  window.present();
});
System.exit(application.run([System.programInvocationName]));
