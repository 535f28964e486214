import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';

/** 32-bit ARGB to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${(a / 255).toFixed(3)})`;
}

let nextClass = 0;

/**
 * Styles one widget with its own rules: colours come from the settings at run time, so each
 * styled widget gets a generated class and a provider on the display.
 * `css` is a rule body, or full rules where `&` stands for the widget's selector.
 */
export function styleWidget(widget: Gtk.Widget, css: string): void {
  const name = `cvn-s${nextClass++}`;
  widget.add_css_class(name);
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
