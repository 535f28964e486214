import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** 32-bit ARGB to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${(a / 255).toFixed(3)})`;
}

/** The generated class of each distinct rule text; each has one provider on the display. */
const classes = new Map<string, string>();

/** FNV-1a over the rule text: short, stable class names. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/**
 * Styles a widget with rules that hold run-time values (the settings' colours). Widgets with the
 * same rules share one generated class and one display provider, so a thousand drawer rows add
 * one provider, not a thousand: the number of providers is bounded by the distinct colours of
 * the build. `css` is a rule body, or full rules where `&` stands for the widget's selector.
 * Returns the class, so a widget restyled at run time can drop it again.
 */
export function styleWidget(widget: Gtk.Widget, css: string): string {
  let name = classes.get(css);
  if (name === undefined) {
    name = `cvn-${hash(css)}-${classes.size}`;
    classes.set(css, name);
    const rules = css.includes('&') ? css.replaceAll('&', `.${name}`) : `.${name} { ${css} }`;
    const provider = new Gtk.CssProvider();
    provider.load_from_data(rules);
    const display = Gdk.Display.get_default();
    if (display !== null)
      Gtk.StyleContext.add_provider_for_display(
        display,
        provider,
        Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
      );
  }
  widget.add_css_class(name);
  return name;
}

/** How many rule texts have a provider (a test looks at it). */
export function styleProviderCount(): number {
  return classes.size;
}
