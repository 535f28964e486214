/*
 * Stacks the splash once, in the constructor, from a single reading of the state's layout: the
 * coloured box is the overlay's main child, and the optional image and then the logo are laid over
 * it.
 */
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { SplashScreenState } from '../../app/SplashScreenState';
import { argbToCss, styleWidget } from '../css';
import { logEvent } from '../eventLog';

/** The splash: background colour, optional cover-scaled image, logo centred in its box. */
export class CvnSplashView extends Gtk.Overlay {
  static {
    GObject.registerClass({ GTypeName: 'CvnSplashView' }, this);
  }

  constructor(state: SplashScreenState, assetPath: (asset: string) => string) {
    super({ hexpand: true, vexpand: true });
    const layout = state.layout();
    const background = new Gtk.Box({ hexpand: true, vexpand: true });
    styleWidget(background, `background-color: ${argbToCss(layout.backgroundColor)};`);
    this.set_child(background);

    if (layout.backgroundImage !== undefined) {
      const image = Gtk.Picture.new_for_filename(assetPath(layout.backgroundImage));
      image.content_fit = Gtk.ContentFit.COVER;
      // Lets the picture go below the image's own size; otherwise a large image would set a
      // minimum size for the window.
      image.can_shrink = true;
      image.hexpand = image.vexpand = true;
      this.add_overlay(image);
    }

    // A box of the configured width spanning the height; the logo only ever scales down.
    const logo = Gtk.Picture.new_for_filename(assetPath(layout.logo.asset));
    logo.content_fit = Gtk.ContentFit.SCALE_DOWN;
    logo.can_shrink = true;
    // The clamp's sizes are non-negative integers: 199.6 becomes 200, -5 becomes 0.
    const width = Math.max(0, Math.round(layout.logo.boxWidth));
    // With the threshold equal to the maximum, the width isn't eased: at 200, a 150-wide window
    // gives the logo 150, a 400-wide one 200, centred.
    const box = new Adw.Clamp({
      maximum_size: width,
      tightening_threshold: width,
      hexpand: true,
      vexpand: true,
      child: logo,
    });
    logo.hexpand = logo.vexpand = true;
    this.add_overlay(box);
    logEvent('splash.shown', { ...layout });
  }
}
