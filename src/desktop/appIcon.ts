import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Gives every window the app's own icon, named after the application id. An installed app finds
 * it in the system's hicolor theme; a build run from its own folder carries the same tree in
 * `<programDir>/share/icons`, which is added to the theme here. Needs GTK started (call it in
 * `activate`) and must run before the first window is shown, which is when GTK reads the icon.
 */
export function useAppIcon(programDir: string, applicationId: string): void {
  const display = Gdk.Display.get_default();
  if (display !== null) {
    const theme = Gtk.IconTheme.get_for_display(display);
    const own = GLib.build_filenamev([programDir, 'share', 'icons']);
    if (GLib.file_test(own, GLib.FileTest.IS_DIR)) theme.add_search_path(own);
    if (!theme.has_icon(applicationId))
      printerr(`app icon: no icon named ${applicationId} in the icon theme`);
  }
  Gtk.Window.set_default_icon_name(applicationId);
}
