import type Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { EDITING_PROBE_SCRIPT } from '../app/forSkins';
import { logEvent } from './eventLog';
import { createShortcutsWindow, SHORTCUTS } from './shortcuts';
import type { CvnHomeView } from './widgets/CvnHomeView';

const MOUSE_BACK_BUTTON = 8;
const MOUSE_FORWARD_BUTTON = 9;

export interface KeyTargets {
  /** The app's display name, for the shortcuts window's title. */
  readonly appName: string;
  home(): CvnHomeView | undefined;
  /** Ctrl+W and Ctrl+Q: the window's close request, which the app may answer with a question. */
  requestClose(): void;
  /** The app decided to close (a back press on a platform where back closes the app). */
  quit(): void;
}

export interface KeyHandling {
  /** One press of the back key, as every binding delivers it. */
  back(): Promise<void>;
  /** The home screen came or went: the keys follow what it offers. */
  screenChanged(): void;
}

/**
 * Desktop keys as `win.*` and `app.*` actions with the accelerators of the shortcut table, mapped
 * to the home screen's intents and widgets; Backspace outside text input and the mouse back
 * button are the back key too, Escape dismisses the top overlay. What each of them does is the
 * app's; keys the home screen does not offer (zoom where the option is off) are disabled, so
 * they do nothing and the page gets them as any other key.
 */
export function installKeyHandling(
  window: Adw.ApplicationWindow,
  targets: KeyTargets,
): KeyHandling {
  const application = window.get_application();
  if (application === null) throw new Error('the window needs its application first');
  const home = targets.home;

  const back = async (): Promise<void> => {
    const view = home();
    if (view === undefined) return;
    const outcome = await view.state.onBackPressed();
    if (outcome === 'busy' || outcome === 'closedPopup' || outcome === 'closedDrawer') return;
    logEvent('back', { outcome, close: outcome === 'exit' });
    if (outcome === 'exit') targets.quit();
  };

  const handlers: Record<string, () => void> = {
    'win.close': () => targets.requestClose(),
    'app.quit': () => targets.requestClose(),
    'win.back': () => void back(),
    'win.forward': () => void home()?.state.onForwardPressed(),
    'win.fullscreen': () => {
      // The window manager applies it; the window's state follows once it has.
      const full = !window.fullscreened;
      logEvent('fullscreen.request', { fullscreen: full });
      if (full) window.fullscreen();
      else window.unfullscreen();
    },
    'win.reload': () => home()?.state.reload(),
    // The usual sidebar key, so the drawer is reachable without a pointer or an app bar.
    'win.drawer': () => home()?.state.toggleDrawer(),
    'win.find': () => home()?.findBar.open(),
    'win.print': () => home()?.print(),
    'win.zoom-in': () => home()?.zoom('in'),
    'win.zoom-out': () => home()?.zoom('out'),
    'win.zoom-reset': () => home()?.zoom('reset'),
  };
  const actions = new Map<string, Gio.SimpleAction>();
  for (const group of SHORTCUTS)
    for (const shortcut of group.shortcuts) {
      if (shortcut.action === undefined) continue;
      application.set_accels_for_action(shortcut.action, [...(shortcut.accels ?? [])]);
      const run = handlers[shortcut.action];
      // The shortcuts window's action comes with the window once it has its help overlay.
      if (run === undefined) continue;
      const [scope, name] = shortcut.action.split('.') as [string, string];
      const action = new Gio.SimpleAction({ name });
      action.connect('activate', () => {
        logEvent('action', { name: shortcut.action });
        run();
      });
      (scope === 'app' ? (application as unknown as Gio.ActionMap) : window).add_action(action);
      actions.set(shortcut.action, action);
    }

  const screenChanged = (): void => {
    const view = home();
    const offers = {
      zoom: view?.zoomAllowed === true,
      drawer: view?.drawer !== undefined,
    };
    for (const [name, action] of actions) {
      if (name.startsWith('win.zoom-')) action.enabled = offers.zoom;
      else if (name === 'win.drawer') action.enabled = offers.drawer;
      else if (name === 'win.find' || name === 'win.print' || name === 'win.forward')
        action.enabled = view !== undefined;
    }
    window.set_help_overlay(createShortcutsWindow(targets.appName, (need) => offers[need]));
  };

  const click = new Gtk.GestureClick({ button: MOUSE_BACK_BUTTON });
  click.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  click.connect('pressed', () => void back());
  window.add_controller(click);
  const forwardClick = new Gtk.GestureClick({ button: MOUSE_FORWARD_BUTTON });
  forwardClick.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  forwardClick.connect('pressed', () => {
    logEvent('action', { name: 'win.forward' });
    home()?.state.onForwardPressed();
  });
  window.add_controller(forwardClick);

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
      // Backspace in the app's own fields (the find bar) edits them; only a page may mean back.
      if (keyval === Gdk.KEY_BackSpace && window.get_focus() instanceof WebKit.WebView) {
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
  screenChanged();
  return { back, screenChanged };
}
