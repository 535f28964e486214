/*
 * Stacks the failed-load message over a retry button, all set in the constructor; a click only
 * calls onRetry, and the home view removes the whole widget once its layout has no error view.
 */
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { ErrorViewLayout } from '../../core/homeLayout';
import { argbToCss, styleWidget } from '../css';

/** The failed-load message and its retry button, centred over the cover. */
export class CvnErrorView extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'CvnErrorView' }, this);
  }

  /**
   * Readable from outside because the home view moves the focus here after adding the overlay.
   */
  readonly button: Gtk.Button;

  constructor(layout: ErrorViewLayout, onRetry: () => void) {
    super({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: layout.gap,
      halign: Gtk.Align.FILL,
      valign: Gtk.Align.CENTER,
    });
    const message = new Gtk.Label({
      label: layout.message,
      wrap: true,
      justify: Gtk.Justification.CENTER,
      margin_start: layout.messageInset,
      margin_end: layout.messageInset,
    });
    styleWidget(message, `font-size: ${layout.messageFontSize}px; font-weight: bold;`);
    this.append(message);
    this.button = new Gtk.Button({ label: layout.buttonLabel, halign: Gtk.Align.CENTER });
    // An inherited colour loses to any CSS rule that matches the label itself, so the text colour
    // is set on the label node too.
    styleWidget(
      this.button,
      `& { background: ${argbToCss(layout.buttonColor)}; color: ${argbToCss(layout.buttonLabelColor)};
           border-radius: 4px; padding: 8px 16px; box-shadow: 0 2px 2px rgba(0,0,0,0.24); }
       & label { color: ${argbToCss(layout.buttonLabelColor)}; }`,
    );
    this.button.connect('clicked', onRetry);
    this.append(this.button);
  }
}
