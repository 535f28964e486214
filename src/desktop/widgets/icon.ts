import Gtk from 'gi://Gtk?version=4.0';
import type { Icon } from '../../core/navItems';
import { ICON_FONT_FAMILY } from '../../app/forSkins';
import { styleWidget } from '../css';

/** A glyph of the icon font, drawn by code point; an unusable code draws nothing. */
export function iconLabel(icon: Icon | undefined, sizePx: number, cssColor: string): Gtk.Label {
  const label = new Gtk.Label({
    label: icon === undefined ? '' : String.fromCodePoint(icon.codePoint),
  });
  // Same glyph whatever the text direction around it.
  label.set_direction(Gtk.TextDirection.LTR);
  styleWidget(
    label,
    `font-family: "${icon?.fontFamily ?? ICON_FONT_FAMILY}"; font-size: ${sizePx}px; color: ${cssColor}; font-feature-settings: "liga" 0;`,
  );
  return label;
}
