import type Gio from 'gi://Gio';
import type { LinkReceiver } from '../../platform/LinkReceiver';
import { logEvent } from '../eventLog';

/**
 * Links handed to the single-instance application. GApplication delivers a URI from the command
 * line as `open` in the primary instance, both for the launch itself (instead of `activate`) and
 * for a later invocation while the app runs, which D-Bus forwards to the primary. The first
 * `open` before the app has been activated is the launching link; it then starts the app as
 * `activate` would. Later ones go to the subscribers, and bring the window to the front.
 */
export class GAppLinkReceiver implements LinkReceiver {
  #initial: string | undefined;
  #activated = false;
  readonly #listeners = new Set<(link: string | undefined) => void>();

  constructor(
    application: Gio.Application,
    readonly present: () => void,
  ) {
    application.connect('activate', () => {
      this.#activated = true;
    });
    application.connect('open', (_app: Gio.Application, files: Gio.File[]) => {
      const links = files.map((file) => file.get_uri());
      logEvent('link.open', { links, activated: this.#activated });
      if (!this.#activated) {
        this.#initial ??= links[0];
        application.activate();
        return;
      }
      for (const link of links) for (const listener of [...this.#listeners]) listener(link);
      this.present();
    });
  }

  async getInitialLink(): Promise<string | undefined> {
    return this.#initial;
  }

  subscribe(
    onLink: (link: string | undefined) => void,
    _onError: (error: unknown) => void,
  ): () => void {
    this.#listeners.add(onLink);
    return () => this.#listeners.delete(onLink);
  }
}
