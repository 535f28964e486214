import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

/** What a key needs from the home screen to be offered at all. */
export type ShortcutNeeds = 'zoom' | 'drawer';

/** One line of the shortcuts window, and the accelerators of its action where it has one. */
export interface Shortcut {
  /** `win.*` or `app.*`; absent for keys a key handler or a widget handles itself. */
  readonly action?: string;
  /** The action's accelerators (none without an action). */
  readonly accels?: readonly string[];
  /** The keys the shortcuts window shows, in accelerator syntax. */
  readonly keys: readonly string[];
  readonly title: string;
  readonly needs?: ShortcutNeeds;
}

export interface ShortcutGroup {
  readonly title: string;
  readonly shortcuts: readonly Shortcut[];
}

/**
 * Every desktop key, grouped as the shortcuts window (Ctrl+?) lists them. The actions get their
 * accelerators from here too, so the window and the keys cannot disagree.
 */
export const SHORTCUTS: readonly ShortcutGroup[] = [
  {
    title: 'General',
    shortcuts: [
      {
        action: 'win.show-help-overlay',
        accels: ['<Control>question'],
        keys: ['<Control>question'],
        title: 'Keyboard shortcuts',
      },
      {
        action: 'win.close',
        accels: ['<Control>w'],
        keys: ['<Control>w'],
        title: 'Close the window',
      },
      { action: 'app.quit', accels: ['<Control>q'], keys: ['<Control>q'], title: 'Quit' },
      {
        action: 'win.fullscreen',
        accels: ['F11'],
        keys: ['F11'],
        title: 'Full screen',
      },
    ],
  },
  {
    title: 'Navigation',
    shortcuts: [
      {
        // Backspace and the mouse button go through the key handler, which asks the page first.
        action: 'win.back',
        accels: ['<Alt>Left'],
        keys: ['<Alt>Left', 'BackSpace'],
        title: 'Back (also the mouse back button)',
      },
      {
        // The mouse forward button goes through its own click handler.
        action: 'win.forward',
        accels: ['<Alt>Right'],
        keys: ['<Alt>Right'],
        title: 'Forward (also the mouse forward button)',
      },
      {
        action: 'win.reload',
        accels: ['F5', '<Control>r'],
        keys: ['F5', '<Control>r'],
        title: 'Reload',
      },
      {
        action: 'win.drawer',
        accels: ['F9'],
        keys: ['F9'],
        title: 'Open or close the menu',
        needs: 'drawer',
      },
      { keys: ['Escape'], title: 'Close a pop-up or the menu' },
    ],
  },
  {
    title: 'Page',
    shortcuts: [
      { action: 'win.find', accels: ['<Control>f'], keys: ['<Control>f'], title: 'Find in page' },
      { keys: ['Return', '<Control>g'], title: 'Find the next match' },
      { keys: ['<Shift>Return', '<Shift><Control>g'], title: 'Find the previous match' },
      { keys: ['Escape'], title: 'Close the find bar' },
      { action: 'win.print', accels: ['<Control>p'], keys: ['<Control>p'], title: 'Print' },
    ],
  },
  {
    title: 'Zoom',
    shortcuts: [
      {
        action: 'win.zoom-in',
        accels: ['<Control>plus', '<Control>equal', '<Control>KP_Add'],
        keys: ['<Control>plus'],
        title: 'Zoom in (also Ctrl+scroll up)',
        needs: 'zoom',
      },
      {
        action: 'win.zoom-out',
        accels: ['<Control>minus', '<Control>KP_Subtract'],
        keys: ['<Control>minus'],
        title: 'Zoom out (also Ctrl+scroll down)',
        needs: 'zoom',
      },
      {
        action: 'win.zoom-reset',
        accels: ['<Control>0', '<Control>KP_0'],
        keys: ['<Control>0'],
        title: 'Actual size',
        needs: 'zoom',
      },
    ],
  },
];

function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * The shortcuts window for the keys the home screen offers (`has` answers for each need), titled
 * with the app's name. GTK 4.8 builds these windows only from a UI description.
 */
export function createShortcutsWindow(
  appName: string,
  has: (need: ShortcutNeeds) => boolean,
): Gtk.ShortcutsWindow {
  const property = (name: string, value: string) =>
    `<property name="${name}">${escapeXml(value)}</property>`;
  const groups = SHORTCUTS.map((group) => {
    const shortcuts = group.shortcuts.filter((s) => s.needs === undefined || has(s.needs));
    if (shortcuts.length === 0) return '';
    const rows = shortcuts.map(
      (s) =>
        `<child><object class="GtkShortcutsShortcut">${property('title', s.title)}${property(
          'accelerator',
          s.keys.join(' '),
        )}</object></child>`,
    );
    return `<child><object class="GtkShortcutsGroup">${property('title', group.title)}${rows.join('')}</object></child>`;
  });
  const xml = `<interface><object class="GtkShortcutsWindow" id="shortcuts">${property('modal', 'true')}${property('title', `${appName}: Keyboard Shortcuts`)}<child><object class="GtkShortcutsSection">${property('section-name', 'shortcuts')}${property('max-height', '12')}${groups.join('')}</object></child></object></interface>`;
  const builder = Gtk.Builder.new_from_string(xml, -1);
  return builder.get_object('shortcuts') as Gtk.ShortcutsWindow;
}

/** The actions that end the app, which a modal dialog must let through. */
const CLOSE_ACTIONS = ['win.close', 'app.quit'];

/**
 * Gives a modal dialog the keys of the close actions (Ctrl+W, Ctrl+Q): a modal window takes the
 * main window's keys away, and a page that opens dialog after dialog must not keep the user in.
 * `onClose` gets the action's name.
 */
export function addCloseKeys(window: Gtk.Window, onClose: (action: string) => void): void {
  const keys: { action: string; key: number; mods: number }[] = [];
  for (const shortcut of SHORTCUTS.flatMap((g) => g.shortcuts)) {
    if (shortcut.action === undefined || !CLOSE_ACTIONS.includes(shortcut.action)) continue;
    for (const accel of shortcut.accels ?? []) {
      const [ok, key, mods] = Gtk.accelerator_parse(accel);
      if (ok) keys.push({ action: shortcut.action, key, mods: mods ?? 0 });
    }
  }
  const controller = new Gtk.EventControllerKey({
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  controller.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: number) => {
      const mods = state & Gtk.accelerator_get_default_mod_mask();
      const lower = Gdk.keyval_to_lower(keyval);
      const hit = keys.find((k) => k.key === lower && k.mods === mods);
      if (hit === undefined) return false;
      onClose(hit.action);
      return true;
    },
  );
  window.add_controller(controller);
}

/**
 * Runs a `win.*` or `app.*` action of the app's window. (On an application window GJS resolves
 * `activate_action` to the action group's, which takes the name without its scope.)
 */
export function activateWindowAction(window: Gtk.Window | null, action: string): void {
  if (!(window instanceof Gtk.ApplicationWindow)) return;
  const [scope, name] = action.split('.') as [string, string];
  if (scope === 'win') window.activate_action(name, null);
  else window.get_application()?.activate_action(name, null);
}

/**
 * Runs a close action for a page that keeps asking (its print requests come one after another)
 * and holds the page until the window's question is answered: the page's next request must not
 * open over the question. A nested loop, as the print dialog runs its own; it ends once no modal
 * dialog of the window is open and the close request (`deciding`) is no longer being decided,
 * which may wait for the page's answer before it asks anything.
 */
export function closeHoldingPage(
  window: Gtk.Window | null,
  action: string,
  deciding: () => boolean = () => false,
): void {
  activateWindowAction(window, action);
  if (window === null) return;
  const asking = () =>
    deciding() ||
    Gtk.Window.list_toplevels().some(
      (w) =>
        w instanceof Gtk.Window &&
        w !== window &&
        w.get_visible() &&
        w.modal &&
        w.transient_for === window,
    );
  if (!asking()) return;
  const loop = GLib.MainLoop.new(null, false);
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 100, () => {
    if (asking()) return GLib.SOURCE_CONTINUE;
    loop.quit();
    return GLib.SOURCE_REMOVE;
  });
  loop.run();
}
