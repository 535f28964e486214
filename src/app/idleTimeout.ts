import { retryDelayMs } from '../core/downloadRules';
import type { FileTransfer, TransferRequest, TransferResult } from '../platform/FileTransfer';
import type { HttpClient, HttpResponse, RequestWatch } from '../platform/HttpClient';
import type { Timers } from '../platform/Timers';
import { delay } from './delay';

/**
 * No bytes for this long and a request or transfer counts as cut. The phones' transfer library
 * sets no read timeout of its own for bodies written to files (a half-open connection would hang
 * for ever there), so the app keeps this one watch for every platform.
 */
export const IDLE_TIMEOUT_MS = 60_000;

/** Further attempts of one of the app's own requests after an idle cut. */
export const REQUEST_RETRIES = 2;

/** A request or transfer that brought no bytes for `ms` milliseconds. */
export class IdleTimeoutError extends Error {
  override readonly name = 'IdleTimeoutError';

  constructor(
    readonly url: string,
    readonly ms: number,
  ) {
    super(`no data from ${url} for ${Math.round(ms / 1000)} s`);
  }
}

/** Work ended from outside (a deadline), before it was done. */
export class StoppedError extends Error {
  override readonly name = 'StoppedError';

  constructor(readonly reason: string) {
    super(`stopped: ${reason}`);
  }
}

/**
 * A way to end running requests from outside: `stop()` cuts every request watched with it (and
 * those started later) at once.
 */
export class Stopper {
  #reason: string | undefined;
  readonly #listeners = new Set<(reason: string) => void>();

  get stopped(): boolean {
    return this.#reason !== undefined;
  }

  get reason(): string | undefined {
    return this.#reason;
  }

  stop(reason: string): void {
    if (this.#reason !== undefined) return;
    this.#reason = reason;
    for (const listener of [...this.#listeners]) listener(reason);
    this.#listeners.clear();
  }

  /** Calls `fn` when stopped (at once when already stopped); returns the unsubscribe. */
  onStop(fn: (reason: string) => void): () => void {
    if (this.#reason !== undefined) {
      fn(this.#reason);
      return () => undefined;
    }
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }
}

/** A timer re-armed by every sign of life; fires `onIdle` once after `ms` without one. */
function watchdog(timers: Timers, ms: number, onIdle: () => void) {
  let disarm: () => void = () => undefined;
  let over = false;
  const arm = (): void => {
    disarm();
    disarm = timers.setTimeout(() => {
      over = true;
      onIdle();
    }, ms);
  };
  arm();
  return {
    alive: (): void => {
      if (!over) arm();
    },
    stop: (): void => {
      over = true;
      disarm();
    },
  };
}

/**
 * One HTTP request under the idle watch: rejects with IdleTimeoutError when no bytes came for
 * IDLE_TIMEOUT_MS, with StoppedError when `stopper` stops it, and asks the client to drop the
 * connection either way. The promise settles even if the client never answers its cancel.
 */
export function watchedRequest(
  timers: Timers,
  url: string,
  send: (watch: RequestWatch) => Promise<HttpResponse>,
  stopper?: Stopper,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    let cancel: (() => void) | undefined;
    let done = false;
    const finish = (settle: () => void): void => {
      if (done) return;
      done = true;
      dog.stop();
      unsubscribe();
      settle();
    };
    const cut = (error: Error): void => {
      finish(() => reject(error));
      cancel?.();
    };
    const dog = watchdog(timers, IDLE_TIMEOUT_MS, () =>
      cut(new IdleTimeoutError(url, IDLE_TIMEOUT_MS)),
    );
    let unsubscribe: () => void = () => undefined;
    const watch: RequestWatch = {
      onBytes: () => {
        if (!done) dog.alive();
      },
      cancellable: (fn) => {
        cancel = fn;
        if (done) fn();
      },
    };
    let sent: Promise<HttpResponse>;
    try {
      sent = send(watch);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (response) => finish(() => resolve(response)),
      (error: unknown) => finish(() => reject(error)),
    );
    if (stopper !== undefined)
      unsubscribe = stopper.onStop((reason) => cut(new StoppedError(reason)));
  });
}

/**
 * GET or HEAD under the idle watch; an idle cut is tried again after the downloads' back-off, at
 * most REQUEST_RETRIES times. Any other failure (no answer at all) ends it at once, as before.
 */
export async function requestWithIdleRetries(
  platform: { readonly http: HttpClient; readonly timers: Timers },
  method: 'GET' | 'HEAD',
  url: string,
  headers?: Readonly<Record<string, string>>,
  stopper?: Stopper,
): Promise<HttpResponse> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await watchedRequest(
        platform.timers,
        url,
        (watch) =>
          method === 'GET'
            ? platform.http.get(url, headers, watch)
            : platform.http.head(url, headers, watch),
        stopper,
      );
    } catch (error) {
      if (!(error instanceof IdleTimeoutError) || attempt >= REQUEST_RETRIES) throw error;
    }
    await delay(platform.timers, retryDelayMs(attempt));
    if (stopper?.stopped === true) throw new StoppedError(stopper.reason ?? '');
  }
}

/**
 * One transfer under the idle watch: when the file has not grown for IDLE_TIMEOUT_MS the
 * transfer is cancelled, and its result is a cut (resumable as any cut) that says why.
 */
export async function watchedTransfer(
  timers: Timers,
  transfers: FileTransfer,
  request: TransferRequest,
  onProgress: (received: number, total: number | undefined) => void,
): Promise<TransferResult> {
  let idle = false;
  let transfer: ReturnType<FileTransfer['start']> | undefined;
  // Progress may be reported on a clock with nothing new: only growth is a sign of life.
  let received = request.offset;
  const dog = watchdog(timers, IDLE_TIMEOUT_MS, () => {
    idle = true;
    transfer?.cancel();
  });
  try {
    transfer = transfers.start(request, (now, total) => {
      if (now > received) {
        received = now;
        dog.alive();
      }
      onProgress(now, total);
    });
    if (idle) transfer.cancel();
    const result = await transfer.result;
    if (idle && result.kind === 'cut')
      return { ...result, reason: `no data for ${IDLE_TIMEOUT_MS / 1000} s`, idle: true };
    return result;
  } finally {
    dog.stop();
  }
}
