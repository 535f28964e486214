import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { EDITING_PROBE_SCRIPT } from '../app/forSkins';
import { logEvent } from './eventLog';
import type { CvnHomeView } from './widgets/CvnHomeView';

const MOUSE_BACK_BUTTON = 8;

export interface KeyHandling {
  /** One press of the back key, as every binding delivers it. */
  back(): Promise<void>;
}

/**
 * Desktop keys mapped to the home screen's intents: Alt+Left, the mouse back button and
 * Backspace outside text input are the back key; Escape dismisses the top overlay; F5 and Ctrl+R
 * reload; F9 opens and closes the drawer. What each of them does is the app's.
 */
export function installKeyHandling(
  window: Gtk.ApplicationWindow,
  home: () => CvnHomeView | undefined,
  quit: () => void,
): KeyHandling {
  const back = async (): Promise<void> => {
    const view = home();
    if (view === undefined) return;
    const outcome = await view.state.onBackPressed();
    if (outcome === 'busy' || outcome === 'closedPopup' || outcome === 'closedDrawer') return;
    logEvent('back', { outcome, close: outcome === 'exit' });
    if (outcome === 'exit') quit();
  };

  const action = (name: string, accels: string[], run: () => void) => {
    const a = new Gio.SimpleAction({ name });
    a.connect('activate', run);
    window.add_action(a);
    window.get_application()?.set_accels_for_action(`win.${name}`, accels);
  };
  action('back', ['<Alt>Left'], () => void back());
  action('reload', ['F5', '<Control>r'], () => home()?.state.reload());
  // The usual sidebar key, so the drawer is reachable without a pointer or an app bar.
  action('drawer', ['F9'], () => home()?.state.toggleDrawer());

  const click = new Gtk.GestureClick({ button: MOUSE_BACK_BUTTON });
  click.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  click.connect('pressed', () => void back());
  window.add_controller(click);

  const keys = new Gtk.EventControllerKey();
  let lastBackspace = -1;
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect(
    'key-pressed',
    (c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
      const plain = (state & Gtk.accelerator_get_default_mod_mask()) === 0;
      const view = home();
      if (!plain || view === undefined) return false;
      if (keyval === Gdk.KEY_Escape) return view.state.dismissTopOverlay() !== undefined;
      if (keyval === Gdk.KEY_BackSpace) {
        // WebKit hands a key the page left alone back to the window: one press arrives twice.
        const time = c.get_current_event_time();
        if (time === lastBackspace) return false;
        lastBackspace = time;
        // The page keeps the key either way; outside text input it also means back.
        view.webView.evaluate_javascript(
          EDITING_PROBE_SCRIPT,
          -1,
          null,
          null,
          null,
          (_v, result) => {
            try {
              const editing = view.webView.evaluate_javascript_finish(result).to_boolean();
              if (!editing) void back();
            } catch {
              // No answer from the page: leave the key to it.
            }
          },
        );
      }
      return false;
    },
  );
  window.add_controller(keys);
  return { back };
}
