/*
 * Builds the bottom navigation row once, in the constructor, from the layout it is given. Nothing
 * here restyles it later, so the highlight stays where it was built, and a tap only passes its
 * index to the callback.
 */
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { BottomBarLayout } from '../../core/navItems';
import { argbToCss, styleWidget } from '../css';
import { iconLabel } from './icon';

/** A row of equal-width items with icon and optional label; the highlight stays on one index. */
export class CvnBottomBar extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'CvnBottomBar' }, this);
  }

  readonly buttons: Gtk.Button[] = [];

  constructor(layout: BottomBarLayout, onItem: (index: number) => void) {
    super({ homogeneous: true });
    styleWidget(this, `background: ${argbToCss(layout.backgroundColor)}; padding: 4px 0;`);
    layout.items.forEach((item, index) => {
      // At most one item matches; a selectedIndex outside the list leaves them all in itemColor
      // and labelSize.
      const active = index === layout.selectedIndex;
      const color = argbToCss(active ? layout.activeColor : layout.itemColor);
      const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2 });
      content.append(iconLabel(item.icon, layout.iconSize, color));
      if (layout.showLabels) {
        const label = new Gtk.Label({ label: item.title });
        styleWidget(
          label,
          `color: ${color}; font-size: ${active ? layout.activeLabelSize : layout.labelSize}px;`,
        );
        content.append(label);
      }
      const button = new Gtk.Button({ child: content, css_classes: ['flat'], hexpand: true });
      styleWidget(button, 'padding: 6px 0; border-radius: 0;');
      // The index is the item's place in layout.items, and buttons fills in the same order: a
      // click on buttons[2] reports 2.
      button.connect('clicked', () => onItem(index));
      this.buttons.push(button);
      this.append(button);
    });
  }
}
