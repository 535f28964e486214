import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { AppBarLayout } from '../../core/appBarTitle';
import { argbToCss, styleWidget } from '../css';
import { iconLabel } from './icon';

/** The app bar as a header bar: configured colours, one-line title at start, centre or end. */
export class CvnAppBar extends Adw.Bin {
  static {
    GObject.registerClass({ GTypeName: 'CvnAppBar' }, this);
  }

  readonly #title: Gtk.Label;
  readonly menuButton: Gtk.Button | undefined;

  constructor(layout: AppBarLayout, onMenu: () => void, primaryMenu: Gtk.MenuButton) {
    super();
    const bar = new Adw.HeaderBar({ show_start_title_buttons: false });
    styleWidget(
      bar,
      `& { background: ${argbToCss(layout.backgroundColor)}; color: ${argbToCss(layout.titleColor)}; box-shadow: none; }
       & windowcontrols button { color: ${argbToCss(layout.iconColor)}; }`,
    );
    this.#title = new Gtk.Label({
      ellipsize: Pango.EllipsizeMode.END,
      single_line_mode: true,
      css_classes: ['title'],
    });
    styleWidget(this.#title, `color: ${argbToCss(layout.titleColor)}; font-weight: bold;`);
    if (layout.showMenuButton) {
      this.menuButton = new Gtk.Button({
        child: iconLabel(layout.menuIcon, 24, argbToCss(layout.iconColor)),
        tooltip_text: 'Menu',
        css_classes: ['flat'],
      });
      this.menuButton.connect('clicked', onMenu);
      bar.pack_start(this.menuButton);
    }
    // The primary menu at the far end, in the bar's icon colour.
    styleWidget(primaryMenu, `color: ${argbToCss(layout.iconColor)};`);
    bar.pack_end(primaryMenu);
    // The header bar centres its title widget; start and end titles are packed beside the buttons.
    if (layout.titleAlignment === 'center') {
      bar.set_title_widget(this.#title);
    } else {
      bar.set_title_widget(new Gtk.Box());
      this.#title.hexpand = true;
      this.#title.xalign = layout.titleAlignment === 'start' ? 0 : 1;
      if (layout.titleAlignment === 'start') bar.pack_start(this.#title);
      else bar.pack_end(this.#title);
    }
    this.set_child(bar);
    this.update(layout);
  }

  update(layout: AppBarLayout): void {
    if (this.#title.label !== layout.title) this.#title.label = layout.title;
  }

  get title(): string {
    return this.#title.label;
  }
}
