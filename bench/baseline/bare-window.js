// The bench's baseline: the least a GJS program needs to show one page, a GTK 4 window holding one
// WebKitGTK 6.0 web view with its default settings and network session, nothing else.
//
//   GSK_RENDERER=cairo gjs -m bench/baseline/bare-window.js URL
//
// The bench runs it with the same GSK renderer as the app's launcher (build/desktop/run).
import Gio from 'gi://Gio';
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
  window.present();
});
System.exit(application.run([System.programInvocationName]));
