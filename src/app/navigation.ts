import { deeplinkStaysInside } from '../core/deeplink';
import { noAppMessage } from '../core/noAppMessage';
import {
  buildAllowedExternalUrls,
  isWebViewScheme,
  navigationDecision,
  shouldLoadURLinPopup,
} from '../core/navigationPolicy';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { CreateWindowRequest, NavigationAnswer, NavigationRequest } from './homeContract';

/**
 * A navigation of an unknown frame that follows a user gesture counts as the main page's when the
 * page reported input this recently (WebKit lets a gesture carry over to timers for a second).
 */
export const MAIN_INPUT_WINDOW_MS = 2000;
/** Web addresses let through while their frame is unknown, remembered for their response. */
const MAX_UNJUDGED = 64;

const settledNow: Promise<void> = Promise.resolve();

export type NavigationPlatform = Pick<AppPlatform, 'console' | 'clock' | 'launcher' | 'identity'>;

/** What the navigation rules need of the screen they serve. */
export interface NavigationHost {
  /** A navigation the link rules keep in the app starts a new load of the main frame. */
  newMainLoad(): void;
  showBriefMessage(text: string): void;
}

/** What the rules make of a window request: a pop-up to open, or none (and what was done instead). */
export type WindowJudgement =
  | { readonly opens: true; readonly url: string | undefined }
  | { readonly opens: false; readonly settled: Promise<void> };

/** An empty window request ("" or about:blank) is a window without a URL. */
function windowRequestUrl(url: string | undefined): string | undefined {
  return url === undefined || url === '' || url === 'about:blank' ? undefined : url;
}

/**
 * The link rules applied to everything that would move a page: the main frame's navigations
 * (kept in the app, or handed to another app), a frame's (web addresses load in their frame),
 * the app's own loads, app links, window requests and the navigations inside a pop-up.
 *
 * Protocol: only a navigation of the main page that follows a user gesture may reach another app.
 * Where the engine does not say which frame navigates, the page's input reports decide
 * (`onUserInput` and `onFocusLeft`, from the bridge, within MAIN_INPUT_WINDOW_MS); a web address
 * that would leave the site is then let through unjudged (at most MAX_UNJUDGED remembered) and
 * judged at its main-frame response. The allowed list is built once, from the start address.
 */
export class Navigation {
  /** The hosts the link rules keep in the app, built once at creation. */
  readonly allowedExternalUrls: readonly string[];
  /** When the main page last reported the user's input; cleared when focus left it. */
  #mainInputAt: number | undefined;
  /** Leaving web addresses allowed before their frame was known: whether a tap in the page led there. */
  readonly #unjudged = new Map<string, { readonly tapped: boolean }>();

  constructor(
    private readonly platform: NavigationPlatform,
    private readonly settings: Settings,
    private readonly host: NavigationHost,
    startUrl: string,
  ) {
    this.allowedExternalUrls = buildAllowedExternalUrls(
      settings.get('allowed_external_urls') ?? '',
      settings.get('open_external_url_only') ?? '',
      startUrl,
    );
  }

  /** The main page reported the user's input. */
  onUserInput(): void {
    this.#mainInputAt = this.platform.clock.nowMillis();
  }

  /** The focus left the main page: its last input no longer vouches for a navigation. */
  onFocusLeft(): void {
    this.#mainInputAt = undefined;
  }

  /**
   * A load the app asks for, at `url` (already resolved): true when the link rules keep it in the
   * app, which then loads it; otherwise it has gone to another app.
   */
  judgeAppLoad(url: string): boolean {
    const decision = navigationDecision(url, this.#mode(), this.allowedExternalUrls);
    if (decision === 'stay') return true;
    void this.leave(url, decision).settled;
    return false;
  }

  /**
   * An app link: undefined when it stays inside the site (the app loads it); else it goes to the
   * browser, and the hand-over is returned.
   */
  deeplinkOutside(url: string): Promise<void> | undefined {
    const site = {
      appUrl: this.settings.get('app_url') ?? '',
      deepLinkHosts: this.platform.identity.deepLinkHosts,
      mode: this.#mode(),
      allowed: this.allowedExternalUrls,
    };
    if (deeplinkStaysInside(url, site)) return undefined;
    this.platform.console.log(
      `A link to an address outside the site, for the browser: ${clip(url)}`,
    );
    return this.launch(url);
  }

  /**
   * A window request. One pop-up at a time is the screen's part; here only whether it opens: an
   * address the pop-up rule sends out follows the rule of links to other apps.
   */
  judgeWindow(request: CreateWindowRequest): WindowJudgement {
    if (!this.settings.is('allow_opening_popup_window', '1'))
      return { opens: false, settled: settledNow };
    const url = windowRequestUrl(request.url);
    const text = url ?? 'null';
    if (this.shouldLoadURLinPopup(text)) return { opens: true, url };
    // The same rule as a link to another app: the main page's, after the user's own tap there.
    const { mainFrame = 'unknown', userGesture = true } = request;
    if (!userGesture) {
      this.platform.console.log(`Refused to open another app without a tap: ${clip(text)}`);
      return { opens: false, settled: settledNow };
    }
    if (mainFrame === false || (mainFrame === 'unknown' && !this.mainInputRecent())) {
      this.platform.console.log(`Refused to open another app from a frame: ${clip(text)}`);
      return { opens: false, settled: settledNow };
    }
    return { opens: false, settled: this.launch(text) };
  }

  #mode(): string {
    return this.settings.get('open_external_url_only') ?? '';
  }

  /**
   * Hands a URL to another app. When no app takes it the user is told so in a brief message,
   * since a tap that does nothing reads as a broken page.
   */
  launch(url: string): Promise<void> {
    const untaken = (): void => {
      const text = noAppMessage(url);
      if (text !== undefined) this.host.showBriefMessage(text);
    };
    return this.platform.launcher
      .open(url)
      .then((taken) => (taken ? undefined : untaken()), untaken);
  }

  /**
   * The main web view's navigation-decision handler. The link rules judge the main frame; an
   * iframe's web address loads in its frame (embeds keep working whatever the link mode). Only a
   * main-frame navigation that follows a user gesture may reach another app: the rest is
   * cancelled with a console line, so no frame or script can start apps on its own.
   */
  onShouldStartLoadWithRequest(request: NavigationRequest | string | undefined): NavigationAnswer {
    const {
      url,
      mainFrame = true,
      userGesture = true,
      navigationType,
    } = typeof request === 'object' ? request : { url: request };
    const text = url ?? 'null';
    if (mainFrame === false) {
      if (isWebViewScheme(text)) return { action: 'allow', settled: settledNow };
      return this.#refuse(`Refused to open another app from a frame: ${clip(text)}`);
    }
    const decision = navigationDecision(text, this.#mode(), this.allowedExternalUrls);
    if (decision === 'stay') {
      this.host.newMainLoad();
      return { action: 'allow', settled: settledNow };
    }
    if (!userGesture) {
      if (mainFrame === 'unknown' && isWebViewScheme(text)) return this.#letThrough(text, false);
      return this.#refuse(`Refused to open another app without a tap: ${clip(text)}`);
    }
    if (mainFrame === 'unknown') {
      // The gesture may have been in a frame: it was the page's only if the page heard the input.
      const tapped = this.mainInputRecent();
      if (!isWebViewScheme(text)) {
        if (!tapped) return this.#refuse(`Refused to open another app from a frame: ${clip(text)}`);
      } else if (!tapped || (navigationType !== 'click' && navigationType !== 'formsubmit')) {
        // Not a link or form of the page: perhaps an embed its tap inserted; the response tells.
        return this.#letThrough(text, tapped);
      }
    }
    return this.leave(text, decision);
  }

  /**
   * The main frame's response to a navigation (engines that report frames only here): a web
   * address the link rules send out that was let through while its frame was unknown is not
   * shown; it goes to another app if a tap in the page led to it.
   */
  onMainFrameResponse(url: string): NavigationAnswer {
    const decision = navigationDecision(url, this.#mode(), this.allowedExternalUrls);
    if (decision === 'stay') return { action: 'allow', settled: settledNow };
    const tapped = this.#unjudged.get(url)?.tapped ?? false;
    this.#unjudged.delete(url);
    if (!tapped) return this.#refuse(`Refused to leave the site without a tap: ${clip(url)}`);
    return this.leave(url, decision);
  }

  leave(text: string, decision: 'leave' | 'leaveIfOpenable'): NavigationAnswer {
    if (decision === 'leaveIfOpenable') {
      return {
        action: 'cancel',
        settled: this.platform.launcher.canOpen(text).then(
          (can) => (can ? this.launch(text) : undefined),
          () => undefined,
        ),
      };
    }
    return { action: 'cancel', settled: this.launch(text) };
  }

  /**
   * What a link's context menu may offer: opening it in a new window and downloading it only
   * where the link rules keep the address in the app.
   */
  linkActions(url: string): {
    readonly openInNewWindow: boolean;
    readonly download: boolean;
    /** A page's images and media are never saved behind the user's back, whatever the link. */
    readonly saveMedia: false;
  } {
    const stays = navigationDecision(url, this.#mode(), this.allowedExternalUrls) === 'stay';
    return {
      openInNewWindow: stays && this.settings.is('allow_opening_popup_window', '1'),
      download: stays,
      saveMedia: false,
    };
  }

  #refuse(line: string): NavigationAnswer {
    this.platform.console.log(line);
    return { action: 'cancel', settled: settledNow };
  }

  /** Allows a leaving web address whose frame is unknown; its main-frame response is judged. */
  #letThrough(url: string, tapped: boolean): NavigationAnswer {
    this.#unjudged.delete(url);
    this.#unjudged.set(url, { tapped });
    if (this.#unjudged.size > MAX_UNJUDGED) {
      const oldest = this.#unjudged.keys().next().value;
      if (oldest !== undefined) this.#unjudged.delete(oldest);
    }
    return { action: 'allow', settled: settledNow };
  }

  mainInputRecent(): boolean {
    const at = this.#mainInputAt;
    return at !== undefined && this.platform.clock.nowMillis() - at <= MAIN_INPUT_WINDOW_MS;
  }

  shouldLoadURLinPopup(url: string): boolean {
    return shouldLoadURLinPopup(url, this.#mode(), this.allowedExternalUrls);
  }

  /**
   * Navigations inside a pop-up: they stay when the pop-up rule says so, else go to another app.
   * A pop-up has no input reports: a navigation of an unknown frame counts as the pop-up's own.
   */
  onPopupNavigation(
    _popupId: number,
    request: NavigationRequest | string | undefined,
  ): NavigationAnswer {
    const {
      url,
      mainFrame: frame = true,
      userGesture = true,
    } = typeof request === 'object' ? request : { url: request };
    const mainFrame = frame !== false;
    const text = url ?? 'null';
    if (this.shouldLoadURLinPopup(text) || (!mainFrame && isWebViewScheme(text)))
      return { action: 'allow', settled: settledNow };
    if (!mainFrame || !userGesture) {
      this.platform.console.log(`Refused to open another app from a pop-up: ${text.slice(0, 200)}`);
      return { action: 'cancel', settled: settledNow };
    }
    return { action: 'cancel', settled: this.launch(text) };
  }
}

function clip(text: string): string {
  return text.slice(0, 200);
}
