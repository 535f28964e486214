import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * Adds `app.<name>` taking one string. A notification's click activates it, in the running
 * instance or, through D-Bus activation, in a fresh one; so it is added before the app runs.
 */
export function addStringAction(
  application: Gio.Application,
  name: string,
  handler: (value: string) => void,
): void {
  const action = new Gio.SimpleAction({ name, parameter_type: new GLib.VariantType('s') });
  action.connect('activate', (_a: Gio.SimpleAction, parameter: GLib.Variant | null) => {
    handler(parameter?.get_string()[0] ?? '');
  });
  (application as unknown as Gio.ActionMap).add_action(action);
}

/** Whether the application has been activated (started its window) yet. */
export function trackActivation(application: Gio.Application): () => boolean {
  let activated = false;
  application.connect('activate', () => {
    activated = true;
  });
  return () => activated;
}
