import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  FIND_SELECTABLE_STYLE,
  findCountLabel,
  findPosition,
  type FindStep,
} from '../../app/forSkins';
import { logEvent } from '../eventLog';

/** Enough for any page a person reads; bounds the engine's counting on a huge one. */
const MAX_MATCHES = 1000;
const OPTIONS = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;

/**
 * The find bar over the page: a search bar whose entry drives the web view's find controller.
 * Typing searches as you type, case-insensitive and wrapping around the page; Enter finds the
 * next match, Shift+Enter the previous one (Ctrl+G / Ctrl+Shift+G and the arrow buttons too),
 * Escape closes the bar and clears the highlight. An entry with no match shows the error style.
 * While the bar is open the page's text is selectable, since the engine steps through matches
 * by selecting them.
 */
export class CvnFindBar extends Gtk.SearchBar {
  static {
    GObject.registerClass({ GTypeName: 'CvnFindBar' }, this);
  }

  readonly entry = new Gtk.SearchEntry({ placeholder_text: 'Find in page', width_chars: 28 });
  readonly previousButton = new Gtk.Button({
    icon_name: 'go-up-symbolic',
    tooltip_text: 'Previous match',
  });
  readonly nextButton = new Gtk.Button({
    icon_name: 'go-down-symbolic',
    tooltip_text: 'Next match',
  });
  /** "3 of 12": the match the search is on, of how many the page holds. */
  readonly count = new Gtk.Label({ css_classes: ['dim-label', 'numeric'] });
  readonly #controller: WebKit.FindController;
  #position = 0;
  #total = 0;
  /** The step whose found-text comes next. */
  #step: FindStep = 'first';
  readonly #selectable = new WebKit.UserStyleSheet(
    FIND_SELECTABLE_STYLE,
    WebKit.UserContentInjectedFrames.ALL_FRAMES,
    WebKit.UserStyleLevel.USER,
    null,
    null,
  );
  readonly #releases: (() => void)[] = [];

  constructor(private readonly view: WebKit.WebView) {
    super({ show_close_button: true });
    this.#controller = view.get_find_controller();
    const box = new Gtk.Box({ spacing: 6 });
    const arrows = new Gtk.Box({ css_classes: ['linked'] });
    arrows.append(this.previousButton);
    arrows.append(this.nextButton);
    box.append(this.entry);
    box.append(this.count);
    box.append(arrows);
    this.set_child(box);
    // Escape in the entry (stop-search) closes the bar.
    this.connect_entry(this.entry);

    const on = <T extends GObject.Object>(
      target: T,
      signal: string,
      handler: (...a: never[]) => unknown,
    ) => {
      const connect = target.connect.bind(target) as (s: string, h: unknown) => number;
      const id = connect(signal, handler);
      this.#releases.push(() => target.disconnect(id));
    };
    on(this.entry, 'search-changed', () => this.#search());
    on(this.entry, 'activate', () => this.findNext());
    on(this.entry, 'next-match', () => this.findNext());
    on(this.entry, 'previous-match', () => this.findPrevious());
    on(this.previousButton, 'clicked', () => this.findPrevious());
    on(this.nextButton, 'clicked', () => this.findNext());
    on(this, 'notify::search-mode-enabled', () => {
      const content = this.view.get_user_content_manager();
      if (this.search_mode_enabled) {
        content.add_style_sheet(this.#selectable);
        return;
      }
      content.remove_style_sheet(this.#selectable);
      this.#controller.search_finish();
      this.entry.remove_css_class('error');
      logEvent('find.closed');
      this.view.grab_focus();
    });
    on(this.#controller, 'found-text', (_c: WebKit.FindController, matches: number) => {
      this.entry.remove_css_class('error');
      this.#total = Math.max(this.#total, matches);
      this.#position = findPosition(this.#position, this.#total, this.#step);
      this.#showCount();
      logEvent('find.found', { text: this.#controller.get_search_text(), matches });
    });
    on(this.#controller, 'counted-matches', (_c: WebKit.FindController, matches: number) => {
      this.#total = matches;
      if (this.#position > matches) this.#position = matches > 0 ? 1 : 0;
      this.#showCount();
    });
    on(this.#controller, 'failed-to-find-text', () => {
      this.entry.add_css_class('error');
      this.#position = this.#total = 0;
      this.#showCount();
      logEvent('find.failed', { text: this.#controller.get_search_text() });
    });

    const keys = new Gtk.EventControllerKey();
    keys.connect(
      'key-pressed',
      (_k: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
        const mods = state & Gtk.accelerator_get_default_mod_mask();
        const enter = keyval === Gdk.KEY_Return || keyval === Gdk.KEY_KP_Enter;
        if (!enter || mods !== Gdk.ModifierType.SHIFT_MASK) return false;
        this.findPrevious();
        return true;
      },
    );
    this.entry.add_controller(keys);

    const destroyId = this.connect('destroy', () => {
      for (const release of this.#releases.splice(0)) release();
      this.disconnect(destroyId);
    });
  }

  /** Opens the bar with the entry focused and its text selected, as a second Ctrl+F does too. */
  open(): void {
    this.search_mode_enabled = true;
    this.entry.grab_focus();
    this.entry.select_region(0, -1);
    logEvent('find.opened');
    // Reopened on a text from before: highlight it again.
    if (this.entry.text !== '' && this.#controller.get_search_text() === null) this.#search();
  }

  close(): void {
    this.search_mode_enabled = false;
  }

  findNext(): void {
    if (!this.#ensureSearch()) return;
    this.#step = 'next';
    this.#controller.search_next();
  }

  findPrevious(): void {
    if (!this.#ensureSearch()) return;
    this.#step = 'previous';
    this.#controller.search_previous();
  }

  #search(): void {
    const text = this.entry.text;
    if (text === '') {
      this.#controller.search_finish();
      this.entry.remove_css_class('error');
      this.#position = this.#total = 0;
      this.count.label = '';
      return;
    }
    this.#start(text);
  }

  /** A new search: it selects the first match; the page's matches are counted beside it. */
  #start(text: string): void {
    this.#step = 'first';
    this.#position = this.#total = 0;
    this.#controller.search(text, OPTIONS, MAX_MATCHES);
    this.#controller.count_matches(text, OPTIONS, MAX_MATCHES);
  }

  #showCount(): void {
    this.count.label = findCountLabel(this.#position, this.#total, MAX_MATCHES);
    logEvent('find.count', { label: this.count.label });
  }

  /** Whether there is a search to step through; starts it when the entry holds one not yet run. */
  #ensureSearch(): boolean {
    const text = this.entry.text;
    if (text === '') return false;
    if (this.#controller.get_search_text() !== text) {
      this.#start(text);
      return false;
    }
    return true;
  }
}
