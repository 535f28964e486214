// Evaluated before every other module of the app (main.ts imports it first): what has to come
// before GTK starts, and then the web process, whose launch is the longest step of start-up and
// runs while the rest of the app is evaluated and starts.
import GLib from 'gi://GLib';
import System from 'system';
import { identity } from 'corvane:customer';
import { useBundledFonts } from './fonts';
import { prewarmWebProcess } from './webProcess';

export const programDir = GLib.path_get_dirname(
  GLib.filename_from_uri(import.meta.url)[0] ?? System.programInvocationName,
);
const assetDir = GLib.build_filenamev([programDir, 'assets']);

// Before GTK starts: the program name becomes the window class (WM_CLASS), which the desktop
// matches against the entry's StartupWMClass to show this app's name and icon for the window.
GLib.set_prgname(identity.applicationId);
// The name notifications are shown under (GIO's freedesktop backend sends it as the app name)
// and the one GTK shows where it names the application: the customer's, not the id.
GLib.set_application_name(identity.displayName);

// Before GTK draws any text, and before the web process starts with this environment: the icon
// font comes from the app's own assets.
useBundledFonts(assetDir, identity.applicationId);

prewarmWebProcess(identity.applicationId);
