import type { WebViewOptions } from '../core/webViewOptions';
import type { PopupLayout } from './homeContract';

export const POPUP_INSET = 20;

/**
 * The pop-ups over the home screen, at most one: a further window replaces the open one, so a
 * page cannot stack windows without end. Each has a new id; closing one that is gone (a late
 * close, a second crash report) does nothing. Every change is followed by one `changed()`.
 */
export class Popups {
  #open: readonly PopupLayout[] = [];
  #nextId = 1;

  constructor(
    private readonly options: WebViewOptions,
    /** The scripts a pop-up's page starts with. */
    private readonly scripts: () => readonly string[],
    private readonly changed: () => void,
  ) {}

  /** Bottom first: what the layout shows. */
  get open(): readonly PopupLayout[] {
    return this.#open;
  }

  has(popupId: number): boolean {
    return this.#open.some((p) => p.id === popupId);
  }

  /** Opens a pop-up for `url` (undefined: a window its opener fills itself) in place of any other. */
  openWindow(url: string | undefined): PopupLayout {
    const popup: PopupLayout = {
      id: this.#nextId++,
      url,
      inset: POPUP_INSET,
      options: this.options,
      backdropDismisses: true,
      canOpenWindows: false,
      documentStartScripts: this.scripts(),
    };
    this.#open = [popup];
    this.changed();
    return popup;
  }

  close(popupId: number): void {
    if (!this.has(popupId)) return;
    this.#open = this.#open.filter((p) => p.id !== popupId);
    this.changed();
  }
}
