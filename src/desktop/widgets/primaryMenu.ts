import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Actions of the primary menu; `app.about` is installed with the window (aboutWindow.ts),
 * `app.forget-site-permissions` with the app (main.ts).
 */
export const PRIMARY_MENU_ITEMS: readonly { readonly label: string; readonly action: string }[] = [
  { label: 'Forget Site Permissions', action: 'app.forget-site-permissions' },
  { label: 'Keyboard Shortcuts', action: 'win.show-help-overlay' },
  { label: 'About', action: 'app.about' },
];

/**
 * The window's primary menu, at the end of the header bar as GNOME apps have it: the shortcuts
 * window, the About window and forgetting the sites' device answers. `appName` names the About item ("About Bakery").
 */
export function createPrimaryMenuButton(appName: string): Gtk.MenuButton {
  const menu = new Gio.Menu();
  const section = new Gio.Menu();
  for (const item of PRIMARY_MENU_ITEMS)
    section.append(item.action === 'app.about' ? `About ${appName}` : item.label, item.action);
  menu.append_section(null, section);
  return new Gtk.MenuButton({
    icon_name: 'open-menu-symbolic',
    menu_model: menu,
    tooltip_text: 'Main Menu',
    primary: true,
    css_classes: ['flat'],
  });
}
