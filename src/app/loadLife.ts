import { decodeInteger } from '../core/decode';
import { loadErrorRaisesErrorView, progressOutcome, progressPercent } from '../core/loaderState';
import { isWebViewScheme } from '../core/navigationPolicy';
import { retryDelayMs } from '../core/retryBackoff';
import type { Settings } from '../core/settings';
import { schemeOf } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';
import type { WebViewController } from '../platform/WebViewController';
import type { LoadError } from './homeContract';

/** A second crash of the page's web process within this time shows the error view. */
export const CRASH_WINDOW_MS = 30_000;
/** A load still running this long after its loader hid shows the thin progress bar. */
export const PROGRESS_BAR_AFTER_MS = 500;

export type LoadLifePlatform = Pick<AppPlatform, 'console' | 'clock' | 'timers' | 'info'>;

/** What the load life needs of the screen it serves. */
export interface LoadLifeHost {
  /** The main web view, while the screen lives. */
  controller(): WebViewController | undefined;
  /** Whether the screen is mounted and not disposed: automatic retries run only then. */
  mounted(): boolean;
  /** The page showing now (the web view's own address, else the last load start's). */
  pageUrl(): string;
  /** The address of the last load start, which a failure without an address names. */
  currentUrl(): string;
  /** Something the snapshot shows changed. */
  changed(): void;
}

/**
 * The life of the main page's loads: the loader and the thin progress bar after it, the error
 * view and its automatic retries (a back-off that restarts after a page loads, and at once when
 * the app comes to the front or the network comes back), the crash rule (one reload, a second
 * crash soon after shows the error view), and the user's retry, reload and pull-to-refresh.
 *
 * Protocol: the screen reports `onLoadStart`, `onLoadProgress`, `onLoadStop`, `onLoadError` and
 * `onWebContentTerminated` as the engine sends them; a navigation the link rules keep in the app
 * calls `forgetFailure`. Every change that shows is followed by one `host.changed()`. `dispose`
 * cancels every timer.
 */
export class LoadLife {
  #isLoading = true;
  #hasError = false;
  #firstLoadDone = false;
  #refreshing = false;
  /** The address whose load failed last, until another load begins: what the retry loads. */
  #failedUrl: string | undefined;
  /** The progress of a load whose loader hid at its threshold, until the load ends. */
  #progressAfterLoader: number | undefined;
  /** Whether that load has taken long enough since for the thin bar to show. */
  #progressBarShown = false;
  #cancelProgressBarTimer: (() => void) | undefined;
  /** Automatic retries since the last page that loaded: the back-off's step. */
  #retryAttempt = 0;
  #cancelRetryTimer: (() => void) | undefined;
  #lastCrash: number | undefined;

  constructor(
    private readonly platform: LoadLifePlatform,
    private readonly settings: Settings,
    private readonly host: LoadLifeHost,
  ) {}

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get hasError(): boolean {
    return this.#hasError;
  }

  get firstLoadDone(): boolean {
    return this.#firstLoadDone;
  }

  /** The pull-to-refresh indicator spins. */
  get refreshing(): boolean {
    return this.#refreshing;
  }

  /** The thin bar's progress, while it shows. */
  get progressBar(): number | undefined {
    return this.#progressBarShown ? this.#progressAfterLoader : undefined;
  }

  /** The start address cannot load: the error view shows from the start (no change reported). */
  startAddressFailed(): void {
    this.#hasError = true;
  }

  /** A new load of the main frame: a load start of its address is no longer an error page's. */
  forgetFailure(): void {
    this.#failedUrl = undefined;
  }

  dispose(): void {
    this.#cancelRetry();
    this.#cancelProgressBarTimer?.();
  }

  onLoadStart(text: string): void {
    // Android reports the error page it commits for a failed address as a load start of that
    // address (its history update): the error view stays over it.
    if (this.#hasError && text === this.#failedUrl) return;
    // A new load takes the error view away; it comes back if this load fails too.
    this.#hasError = false;
    this.#failedUrl = undefined;
  }

  onLoadStop(): void {
    this.#endProgressBar();
    // A page that loaded: the next failure starts the back-off from its first step.
    if (!this.#hasError) {
      this.#retryAttempt = 0;
      this.#cancelRetry();
    }
  }

  /** With the error view up after a failed load, retries now rather than at the next step. */
  retrySoon(why: string): void {
    if (!this.host.mounted() || !this.#hasError || this.#failedUrl === undefined) return;
    this.platform.console.log(`Retrying ${clip(this.#failedUrl)}: ${why}`);
    this.retry();
  }

  /** The next automatic retry of the failed page, at the back-off's step. */
  #scheduleRetry(): void {
    this.#cancelRetry();
    if (!this.host.mounted()) return;
    const delay = retryDelayMs(this.#retryAttempt);
    this.#cancelRetryTimer = this.platform.timers.setTimeout(() => {
      this.#cancelRetryTimer = undefined;
      this.#retryAttempt++;
      this.retrySoon(`again after ${Math.round(delay / 1000)} s`);
    }, delay);
  }

  #cancelRetry(): void {
    this.#cancelRetryTimer?.();
    this.#cancelRetryTimer = undefined;
  }

  /** The engine's load progress, a fraction from 0 to 1. */
  onLoadProgress(fraction: number): void {
    const progress = progressPercent(fraction);
    // A threshold that is not a whole number cannot come from a validated build; 100 keeps the
    // loader until the page is complete rather than hiding it at once.
    const threshold = decodeInteger(this.settings.get('hide_loader_on_percent_loaded')) ?? 100;
    const outcome = progressOutcome(
      { isLoading: this.#isLoading, firstLoadDone: this.#firstLoadDone },
      progress,
      threshold,
      this.settings.get('circle_loader_appearance'),
    );
    if (outcome.endRefreshing) this.endRefreshing();
    const change = outcome.change;
    // The loader hides at its threshold; if the rest of that load takes a while (a slow
    // network: the page may draw nothing yet), it shows as the thin bar.
    const hides = this.#isLoading && change !== undefined && !change.isLoading;
    if (change !== undefined) {
      this.#isLoading = change.isLoading;
      this.#firstLoadDone = change.firstLoadDone;
      this.host.changed();
    }
    if (this.#isLoading || progress >= 100) {
      this.#endProgressBar();
    } else if (hides) {
      this.#endProgressBar();
      this.#progressAfterLoader = progress;
      this.#cancelProgressBarTimer = this.platform.timers.setTimeout(() => {
        this.#cancelProgressBarTimer = undefined;
        if (this.#progressAfterLoader === undefined) return;
        this.#progressBarShown = true;
        this.host.changed();
      }, PROGRESS_BAR_AFTER_MS);
    } else if (this.#progressAfterLoader !== undefined && progress < this.#progressAfterLoader) {
      // A load's progress only grows: a lower report is another load's, which had no loader.
      this.#endProgressBar();
    } else if (this.#progressAfterLoader !== undefined && progress > this.#progressAfterLoader) {
      this.#progressAfterLoader = progress;
      this.host.changed();
    }
  }

  /** The load ended one way or another: no more bar. */
  #endProgressBar(): void {
    this.#cancelProgressBarTimer?.();
    this.#cancelProgressBarTimer = undefined;
    if (this.#progressAfterLoader === undefined) return;
    this.#progressAfterLoader = undefined;
    this.#progressBarShown = false;
    this.host.changed();
  }

  /**
   * A failed load of `url`; undefined where the engine does not name the failed address (iOS
   * names the page still showing), which is then the one that started loading last.
   */
  onLoadError(url: string | undefined, error: LoadError): void {
    this.#endProgressBar();
    if (!loadErrorRaisesErrorView(error.kind)) return;
    const failed = url ?? this.host.currentUrl();
    // Another app's address the web view tried itself (its decision came too late): the link
    // rules have handed it over already, and the page is no failure.
    if (schemeOf(failed) !== '' && !isWebViewScheme(failed)) {
      this.platform.console.log(`The web view could not show ${clip(failed)}`);
      return;
    }
    this.#hasError = true;
    this.#failedUrl = failed;
    this.host.changed();
    this.#scheduleRetry();
  }

  /**
   * The page's web process ended (a crash, or the system reclaimed it). The page reloads once,
   * under the loader; a second end soon after shows the error view instead.
   */
  onWebContentTerminated(reason: string): void {
    const controller = this.host.controller();
    if (controller === undefined) return;
    const now = this.platform.clock.nowMillis();
    const again = this.#lastCrash !== undefined && now - this.#lastCrash < CRASH_WINDOW_MS;
    this.#lastCrash = now;
    if (again) {
      this.platform.console.log(
        `The page's web process ended again (${reason}); showing the error view`,
      );
      this.#hasError = true;
      this.host.changed();
      return;
    }
    this.platform.console.log(`The page's web process ended (${reason}); reloading the page`);
    this.#isLoading = true;
    this.host.changed();
    controller.reload();
  }

  /** The user completed the pull gesture: the indicator spins until the load reaches the threshold. */
  onPullToRefresh(): void {
    if (!this.settings.is('pull_to_refresh', '1')) return;
    this.#refreshing = true;
    this.host.changed();
    this.onRefresh();
  }

  /** The indicator stops; ending a refresh that is not running does nothing. */
  endRefreshing(): void {
    if (!this.#refreshing) return;
    this.#refreshing = false;
    this.host.changed();
  }

  /** The refresh action. */
  onRefresh(): void {
    const controller = this.host.controller();
    if (controller === undefined) return;
    const os = this.platform.info.os;
    if (os === 'android') controller.reload();
    else if (os === 'ios') controller.loadUrl(this.host.pageUrl());
  }

  /**
   * The error view's button, and each automatic retry. iOS reloads the last page it committed,
   * which after a failed later navigation is the page before it: there the failed address loads
   * again instead. Android commits its error page at the failed address, which a reload loads
   * again.
   */
  retry(): void {
    this.#cancelRetry();
    const failed = this.#failedUrl;
    this.#isLoading = true;
    this.#hasError = false;
    this.#failedUrl = undefined;
    const controller = this.host.controller();
    if (this.platform.info.os === 'ios' && failed !== undefined) controller?.loadUrl(failed);
    else controller?.reload();
    this.host.changed();
  }
}

function clip(text: string): string {
  return text.slice(0, 200);
}
