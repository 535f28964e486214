import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import type Gtk from 'gi://Gtk?version=4.0';
import { logEvent } from './eventLog';

export interface AboutFacts {
  readonly name: string;
  /** The customer's version, as the phones show it. */
  readonly version: string;
  /** The icon theme name of the app's icon (the application id). */
  readonly icon: string;
  /** The site the app shows; empty for none. */
  readonly website: string;
}

/** `app.about`: libadwaita's About window for the app, on the current window. */
export function installAboutAction(
  application: Adw.Application,
  facts: AboutFacts,
  window: () => Gtk.Window | undefined,
): void {
  const action = new Gio.SimpleAction({ name: 'about' });
  action.connect('activate', () => {
    logEvent('action', { name: 'app.about' });
    const about = new Adw.AboutWindow({
      application_name: facts.name,
      version: facts.version,
      application_icon: facts.icon,
      website: facts.website,
      modal: true,
      transient_for: window() ?? null,
    });
    about.present();
    logEvent('about.opened', { ...facts, title: about.title });
  });
  application.add_action(action);
}
