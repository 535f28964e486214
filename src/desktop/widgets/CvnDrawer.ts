import GdkPixbuf from 'gi://GdkPixbuf';
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { DrawerLayout } from '../../core/navItems';
import { drawerInScheme } from '../../app/forSkins';
import { argbToCss, styleWidget } from '../css';
import { iconLabel } from './icon';

/** The side drawer: coloured header with optional logo and two bold lines, then the item rows. */
export class CvnDrawer extends Gtk.ScrolledWindow {
  static {
    GObject.registerClass({ GTypeName: 'CvnDrawer' }, this);
  }

  readonly rows: Gtk.ListBoxRow[] = [];
  readonly #column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  /** Per row: its box, icon and title, restyled when the colour scheme changes. */
  readonly #cells: { box: Gtk.Box; icon: Gtk.Label; title: Gtk.Label; classes: string[] }[] = [];
  #columnClass = '';
  #dark: boolean | undefined;
  readonly #layout: DrawerLayout;

  constructor(
    layout: DrawerLayout,
    assetPath: (asset: string) => string,
    onItem: (index: number) => void,
  ) {
    super({ hscrollbar_policy: Gtk.PolicyType.NEVER, width_request: layout.width });
    const column = this.#column;

    const { header } = layout;
    const headerBox = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
    styleWidget(headerBox, `background: ${argbToCss(header.backgroundColor)}; padding: 16px;`);
    if (header.logo !== undefined && header.logo.width >= 1) {
      try {
        // At the requested width; the height follows the image's proportions.
        const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_scale(
          assetPath(header.logo.asset),
          Math.round(header.logo.width),
          -1,
          true,
        );
        const picture = Gtk.Picture.new_for_paintable(Gdk.Texture.new_for_pixbuf(pixbuf));
        picture.can_shrink = false;
        // A vertical box asks the picture's height for the full drawer width and the picture
        // then scales up to fill it; a row of its own keeps it at its natural size.
        const row = new Gtk.Box({ halign: Gtk.Align.START });
        row.append(picture);
        headerBox.append(row);
      } catch (error) {
        printerr(`drawer logo: ${String(error)}`);
      }
    }
    for (const text of [header.title, header.subTitle]) {
      const line = new Gtk.Label({ label: text, xalign: 0, wrap: true });
      styleWidget(
        line,
        `color: ${argbToCss(header.titleColor)}; font-weight: ${header.titleWeight};`,
      );
      headerBox.append(line);
    }
    column.append(headerBox);

    const list = new Gtk.ListBox({ selection_mode: Gtk.SelectionMode.NONE });
    styleWidget(list, 'background: transparent;');
    layout.items.forEach((item) => {
      const rowBox = new Gtk.Box({
        spacing: 24,
        margin_start: 16,
        margin_end: 16,
        margin_top: 12,
        margin_bottom: 12,
      });
      const icon = new Gtk.Label();
      rowBox.append(icon);
      const title = new Gtk.Label({ label: item.title, xalign: 0, hexpand: true });
      rowBox.append(title);
      this.#cells.push({ box: rowBox, icon, title, classes: [] });
      const row = new Gtk.ListBoxRow({ child: rowBox, activatable: true });
      this.rows.push(row);
      list.append(row);
    });
    // A click reaches the list, not the row's own `activate` (which is the keyboard's).
    list.connect('row-activated', (_list: Gtk.ListBox, row: Gtk.ListBoxRow) => {
      const index = this.rows.indexOf(row);
      if (index >= 0) onItem(index);
    });
    column.append(list);
    this.set_child(column);
    this.#layout = layout;
    this.setDark(false);
  }

  /** Draws the rows in the light or dark colour scheme (the header keeps its colours). */
  setDark(dark: boolean): void {
    if (this.#dark === dark) return;
    this.#dark = dark;
    const layout = drawerInScheme(this.#layout, dark);
    if (this.#columnClass !== '') this.#column.remove_css_class(this.#columnClass);
    this.#columnClass = styleWidget(
      this.#column,
      `background: ${argbToCss(layout.backgroundColor)};`,
    );
    layout.items.forEach((item, index) => {
      const cell = this.#cells[index];
      if (cell === undefined) return;
      const icon = iconLabel(item.icon, 24, argbToCss(item.iconColor));
      cell.box.insert_child_after(icon, cell.icon);
      cell.box.remove(cell.icon);
      cell.icon = icon;
      cell.classes.forEach((name) => cell.title.remove_css_class(name));
      cell.classes = [styleWidget(cell.title, `color: ${argbToCss(item.titleColor)};`)];
    });
  }
}
