import { parseBridgeMessage } from '../core/bridge';
import {
  DOWNLOAD_LINK_FAILED_MESSAGE,
  DOWNLOAD_LINK_MESSAGE,
  FOCUS_LEFT_MESSAGE,
  GEOLOCATION_PERMISSION_MESSAGE,
  MEDIA_PERMISSION_MESSAGE,
  needsPermissionShim,
  PAGE_DIALOG_MESSAGE,
  PULL_TO_REFRESH_MESSAGE,
  USER_INPUT_MESSAGE,
  WINDOW_CLOSE_MESSAGE,
} from '../core/pageScripts';
import { originOf } from '../core/permissionRules';
import type { AppPlatform } from '../platform/AppPlatform';
import { BLOB_CHUNK_MESSAGE, BLOB_HANDLER_NAME, BLOB_START_MESSAGE } from './blobSaves';
import { SCRIPT_DONE_MESSAGE } from './pageInjection';

/**
 * Every message the main page's bridge takes, by the name its script sends. The names are defined
 * next to the scripts that send them; this is the one list of what the app answers.
 */
export const MAIN_BRIDGE_MESSAGES = {
  scriptDone: SCRIPT_DONE_MESSAGE,
  downloadLink: DOWNLOAD_LINK_MESSAGE,
  downloadLinkFailed: DOWNLOAD_LINK_FAILED_MESSAGE,
  userInput: USER_INPUT_MESSAGE,
  focusLeft: FOCUS_LEFT_MESSAGE,
  wholeBlob: BLOB_HANDLER_NAME,
  blobStart: BLOB_START_MESSAGE,
  blobChunk: BLOB_CHUNK_MESSAGE,
  pullToRefresh: PULL_TO_REFRESH_MESSAGE,
  pageDialog: PAGE_DIALOG_MESSAGE,
  mediaPermission: MEDIA_PERMISSION_MESSAGE,
  geolocationPermission: GEOLOCATION_PERMISSION_MESSAGE,
} as const;

/** The only message a pop-up's bridge takes: its page closed its window. */
export const POPUP_BRIDGE_MESSAGES = { windowClose: WINDOW_CLOSE_MESSAGE } as const;
const POPUP_BRIDGE_NAMES: ReadonlySet<string> = new Set(Object.values(POPUP_BRIDGE_MESSAGES));

/** Who answers each message; arguments are the page's, unchecked unless said. */
export interface BridgeHandlers {
  scriptDone(id: unknown): void;
  downloadLink(url: string, pageName: string | undefined): void;
  downloadLinkFailed(): void;
  userInput(): void;
  focusLeft(): void;
  wholeBlob(args: readonly unknown[]): Promise<void>;
  blobStart(args: readonly unknown[]): Promise<void>;
  blobChunk(args: readonly unknown[]): void;
  pullToRefresh(): void;
  /** A device request of the permission shim (the phones only). */
  shimRequest(name: string, args: readonly unknown[]): void;
  /** A page announced a dialog it is about to show (any page with the main bridge). */
  dialogAnnounced(origin: string | undefined, text: unknown): void;
  popupClosed(popupId: number): void;
  /** Whether the blob handler answers yet (from the web view's creation on). */
  blobHandlerOn(): boolean;
}

export interface BridgeTokens {
  readonly token: string;
  readonly popupToken: string;
}

/**
 * The page bridges' router: a message is parsed against its bridge's token and names (a foreign,
 * malformed or unknown one is dropped with a console line), then handed to its one handler. The
 * main page's messages are taken only from the main page: its bridge names the page's origin, and
 * where that is not the page showing now (a page it opened that runs the same scripts) the message
 * is dropped; a dialog announcement is kept whichever page sent it, for that page.
 */
export class BridgeRouting {
  readonly #names: ReadonlySet<string>;

  constructor(
    private readonly platform: Pick<AppPlatform, 'console' | 'info'>,
    private readonly tokens: BridgeTokens,
    /** The page showing now, whose origin the main page's messages must come from. */
    private readonly pageUrl: () => string,
    private readonly handlers: BridgeHandlers,
  ) {
    const shim = needsPermissionShim(platform.info.os);
    this.#names = new Set(
      Object.values(MAIN_BRIDGE_MESSAGES).filter(
        (name) =>
          shim || (name !== MEDIA_PERMISSION_MESSAGE && name !== GEOLOCATION_PERMISSION_MESSAGE),
      ),
    );
  }

  /** One message from the main page's bridge (`fromMainFrame` false where the engine says not). */
  onBridgeMessage(raw: unknown, fromMainFrame: boolean): void {
    const parsed = parseBridgeMessage(raw, this.tokens.token, this.#names, fromMainFrame);
    if (!parsed.ok) {
      this.platform.console.log(`Page bridge: dropped ${parsed.reason}`);
      return;
    }
    const { name, args, origin } = parsed.message;
    const on = this.handlers;
    if (name === PAGE_DIALOG_MESSAGE) {
      // Kept by the page that announced it: the pop-ups' too, where they share the main bridge.
      on.dialogAnnounced(origin, args[0]);
      return;
    }
    if (!this.#fromMainPage(origin)) {
      this.platform.console.log(
        `Page bridge: dropped a message "${name}" from another page: ${clip(String(origin))}`,
      );
      return;
    }
    const drop = (error: unknown): void =>
      this.platform.console.log(`Page bridge: "${name}" failed: ${String(error)}`);
    switch (name) {
      case SCRIPT_DONE_MESSAGE:
        on.scriptDone(args[0]);
        return;
      case DOWNLOAD_LINK_MESSAGE:
        if (typeof args[0] === 'string')
          on.downloadLink(args[0], typeof args[1] === 'string' ? args[1] : undefined);
        return;
      case DOWNLOAD_LINK_FAILED_MESSAGE:
        on.downloadLinkFailed();
        return;
      case USER_INPUT_MESSAGE:
        on.userInput();
        return;
      case FOCUS_LEFT_MESSAGE:
        on.focusLeft();
        return;
      case BLOB_HANDLER_NAME:
        if (on.blobHandlerOn()) void on.wholeBlob(args).catch(drop);
        return;
      case BLOB_START_MESSAGE:
        if (on.blobHandlerOn()) void on.blobStart(args).catch(drop);
        return;
      case BLOB_CHUNK_MESSAGE:
        on.blobChunk(args);
        return;
      case PULL_TO_REFRESH_MESSAGE:
        on.pullToRefresh();
        return;
      case MEDIA_PERMISSION_MESSAGE:
      case GEOLOCATION_PERMISSION_MESSAGE:
        on.shimRequest(name, args);
        return;
    }
  }

  /** One message from a pop-up's bridge: only the close of its own window is taken. */
  onPopupBridgeMessage(popupId: number, raw: unknown, fromMainFrame: boolean): void {
    const parsed = parseBridgeMessage(
      raw,
      this.tokens.popupToken,
      POPUP_BRIDGE_NAMES,
      fromMainFrame,
    );
    if (!parsed.ok) {
      this.platform.console.log(`Pop-up bridge: dropped ${parsed.reason}`);
      return;
    }
    if (parsed.message.name === WINDOW_CLOSE_MESSAGE) this.handlers.popupClosed(popupId);
  }

  /**
   * Whether a message with the main page's token came from the main page: its bridge names the
   * main page's origin. A page the main page opened runs the main page's scripts on WebKitGTK, its
   * bridge and token with them; only the origin its bridge read tells it apart. Where the bridge
   * names none, or the main page has no host, the token alone decides.
   */
  #fromMainPage(origin: string | undefined): boolean {
    const main = originOf(this.pageUrl());
    // A page without a host (file:, about:) has no origin to compare: the token decides.
    if (origin === undefined || origin === '' || !/^[a-z][a-z0-9+.-]*:\/\/[^/]+$/.test(main))
      return true;
    return main === origin;
  }
}

function clip(text: string): string {
  return text.slice(0, 200);
}
