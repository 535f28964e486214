import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { styleWidget } from '../css';

/**
 * A modal layer over the home screen holding a pop-up's web view, inset from each edge. A click
 * on the dimmed backdrop asks for it to be dismissed, as a dialog's barrier does; the app decides.
 */
export class CvnPopupLayer extends Gtk.Overlay {
  static {
    GObject.registerClass({ GTypeName: 'CvnPopupLayer' }, this);
  }

  #discarded = false;

  constructor(
    readonly view: WebKit.WebView,
    inset: number,
    onDismiss: () => void,
  ) {
    super({ hexpand: true, vexpand: true });
    const backdrop = new Gtk.Box({ hexpand: true, vexpand: true });
    styleWidget(backdrop, 'background: rgba(0,0,0,0.54);');
    const click = new Gtk.GestureClick();
    click.connect('released', onDismiss);
    backdrop.add_controller(click);
    this.set_child(backdrop);

    const frame = new Gtk.Box({
      margin_top: inset,
      margin_bottom: inset,
      margin_start: inset,
      margin_end: inset,
      hexpand: true,
      vexpand: true,
    });
    // The dialog itself is transparent; only the page paints.
    styleWidget(frame, 'background: transparent;');
    view.hexpand = view.vexpand = true;
    frame.append(view);
    this.add_overlay(frame);
  }

  /**
   * The pop-up is gone: its web view goes with it, at once. WebKit ends a view's page only when
   * the view is disposed, and a dropped view waits for the garbage collector, with its page's
   * scripts running all the while: so the layer is disposed (its destroy handlers let go of the
   * view's signals), then the view.
   */
  discard(): void {
    if (this.#discarded) return;
    this.#discarded = true;
    const view = this.view;
    if (this.get_parent() !== null) this.unparent();
    this.run_dispose();
    if (view.get_parent() !== null) view.unparent();
    view.run_dispose();
  }
}
