import { BRIDGE_GLOBAL, bridgePostScript, bridgeScript } from '../core/bridge';
import {
  customCssScript,
  customJsScript,
  documentClaimScript,
  TEXT_SELECTION_SCRIPT,
} from '../core/injection';
import {
  downloadLinkCatcherScript,
  inputReporterScript,
  needsPermissionShim,
  pageDialogAnnouncerScript,
  permissionShimScript,
  pullToRefreshScript,
  windowCloseScript,
} from '../core/pageScripts';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { WebViewController } from '../platform/WebViewController';

/** Name of the bridge message that acknowledges an injected script. */
export const SCRIPT_DONE_MESSAGE = 'scriptDone';
/** Past this an unacknowledged script counts as refused. */
const ACK_TIMEOUT_MS = 10_000;

export type PageInjectionPlatform = Pick<AppPlatform, 'timers' | 'info'>;

/** The secrets the injected scripts carry. */
export interface PageKeys {
  /** The main page's bridge token. */
  readonly token: string;
  /** The pop-ups' bridge token: other pages, so another token. */
  readonly popupToken: string;
  /** Unlocks the permission shim's answers; known only to the app and the shim's closure. */
  readonly shimKey: string;
}

/** The engine draws page dialogs itself on the phones; elsewhere the app asks which page asked. */
function drawsOwnDialogs(os: string): boolean {
  return os === 'android' || os === 'ios';
}

/**
 * What the app puts into the main page: the document-start scripts (the bridge first), and at
 * each load the three injections the settings ask for (the text-selection restriction, the
 * custom style, then the custom script once the page acknowledged the style).
 *
 * Protocol: the desktop injects at load start and load stop; the phones, whose load events do not
 * follow documents, inject once per document, after load stop, when the page's claim script
 * acknowledges that this document has not had them yet. An acknowledgement comes back as the
 * bridge message SCRIPT_DONE_MESSAGE and is handed to `onScriptDone`; one that does not come
 * within ACK_TIMEOUT_MS is forgotten, and what waited on it is skipped. `dispose` forgets them all.
 */
export class PageInjection {
  readonly #acks = new Map<number, { readonly then: () => void; readonly cancel: () => void }>();
  #nextAck = 1;

  constructor(
    private readonly platform: PageInjectionPlatform,
    private readonly settings: Settings,
    private readonly controller: () => WebViewController | undefined,
    private readonly keys: PageKeys,
  ) {}

  dispose(): void {
    for (const ack of this.#acks.values()) ack.cancel();
    this.#acks.clear();
  }

  /** The main frame's scripts before the page's own; idempotent, so injected again at load stop. */
  documentStartScripts(): string[] {
    const os = this.platform.info.os;
    // Download links are caught in the page on every engine, so each click is one download under
    // the app's download setting: Android's web view would hand them to its own downloader, iOS's
    // shows them as pages, and the desktop's engine starts them without saying from which frame
    // (what it reports is then held to the frame and input rule).
    const scripts = [
      bridgeScript(this.keys.token),
      downloadLinkCatcherScript(),
      inputReporterScript(),
    ];
    // The phones' web views have no pull gesture of their own; the refresh action exists only there.
    if (this.settings.is('pull_to_refresh', '1') && (os === 'android' || os === 'ios'))
      scripts.push(pullToRefreshScript());
    // The phones' web views ask the app nothing per device request: the shim asks instead.
    if (needsPermissionShim(this.platform.info.os))
      scripts.push(permissionShimScript(this.keys.shimKey));
    if (!drawsOwnDialogs(os)) scripts.push(pageDialogAnnouncerScript());
    return scripts;
  }

  /** A pop-up's scripts: its own bridge and a `window.close()` that reports through it. */
  popupScripts(): string[] {
    return [bridgeScript(this.keys.popupToken), windowCloseScript()];
  }

  onLoadStart(): void {
    if (!this.#phone()) this.#inject();
  }

  onLoadStop(): void {
    const controller = this.controller();
    // The phones may have missed the start of the page: the bridge and shims go in again.
    if (controller !== undefined)
      for (const script of this.documentStartScripts()) controller.injectScript(script);
    if (!this.#phone()) this.#inject();
    else if (controller !== undefined)
      // The phones' load events do not follow documents: iOS's load start comes before the
      // navigation (the page showing is the one being left) and a same-document address change
      // reports a finished load; Android's load start is the history update, for a same-document
      // change too and before the new page has content. Their scripts go in once per document,
      // once it has loaded, when the page acknowledges that it has not had them yet.
      this.#afterAck(
        controller,
        (id) => documentClaimScript(BRIDGE_GLOBAL, SCRIPT_DONE_MESSAGE, id),
        () => this.#inject(),
      );
  }

  /** The page acknowledged the script `id`: what waited on it runs, once. */
  onScriptDone(id: unknown): void {
    const ack = typeof id === 'number' ? this.#acks.get(id) : undefined;
    if (ack === undefined) return;
    this.#acks.delete(id as number);
    ack.cancel();
    ack.then();
  }

  #phone(): boolean {
    const os = this.platform.info.os;
    return os === 'android' || os === 'ios';
  }

  #inject(): void {
    const controller = this.controller();
    if (controller === undefined) return;
    this.handleTextSelectionRestriction(controller);
    this.handleModuleCustomCSSandJS(controller);
  }

  handleTextSelectionRestriction(controller: WebViewController): void {
    if (!this.settings.is('enable_text_selection', '0')) return;
    controller.injectScript(TEXT_SELECTION_SCRIPT);
  }

  /**
   * The custom style, then the custom script once the page has acknowledged the style: a style
   * the engine refused to run sends no acknowledgement, and the script is skipped for this event.
   */
  handleModuleCustomCSSandJS(controller: WebViewController): void {
    if (!this.settings.is('module_status_custom_css_js', '1')) return;
    controller.injectScript(customCssScript(this.settings.get('custom_css') ?? ''));
    const script = customJsScript(this.settings.get('custom_js') ?? '');
    this.#afterAck(
      controller,
      (id) => bridgePostScript(SCRIPT_DONE_MESSAGE, [id]),
      () => this.controller()?.injectScript(script),
    );
  }

  /** Injects the acknowledgement `ack(id)` and runs `then` once the page has sent it. */
  #afterAck(controller: WebViewController, ack: (id: number) => string, then: () => void): void {
    const id = this.#nextAck++;
    const cancel = this.platform.timers.setTimeout(() => this.#acks.delete(id), ACK_TIMEOUT_MS);
    this.#acks.set(id, { then, cancel });
    controller.injectScript(ack(id));
  }
}
