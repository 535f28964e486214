// GObject-introspection typings for the desktop skin, generated from the Debian 12 .gir files
// of the exact library versions the app runs on (vendor/girs, see tools/gen-girs.sh).
import '@girs/gjs';
import '@girs/gjs/dom';
import '@girs/glib-2.0';
import '@girs/gobject-2.0';
import '@girs/gio-2.0';
import '@girs/gdk-4.0';
import '@girs/gtk-4.0';
import '@girs/adw-1';
import '@girs/soup-3.0';
import '@girs/javascriptcore-6.0';
import '@girs/webkit-6.0';
