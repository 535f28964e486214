import type Gtk from 'gi://Gtk?version=4.0';
import type { Orientation, OverlayStyle, SystemUi } from '../../platform/SystemUi';
import { logEvent } from '../eventLog';

/**
 * A desktop window has no status bar and no orientation: those two calls are recorded and do
 * nothing. Immersive mode is the window's full-screen state.
 */
export class WindowSystemUi implements SystemUi {
  #fullscreen = false;
  #window: Gtk.Window | undefined;

  /** The window appears after start-up has asked for full screen; apply it then. */
  attach(window: Gtk.Window): void {
    this.#window = window;
    if (this.#fullscreen) window.fullscreen();
  }

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    logEvent('overlayStyle', { ...style });
  }

  async enterImmersiveMode(): Promise<void> {
    this.#fullscreen = true;
    this.#window?.fullscreen();
    logEvent('fullscreen');
  }

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    logEvent('orientations', { orientations });
  }
}
