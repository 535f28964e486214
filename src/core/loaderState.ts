export interface LoaderFlags {
  readonly isLoading: boolean;
  readonly firstLoadDone: boolean;
}

export interface ProgressOutcome {
  /** End the pull-to-refresh indicator (every report at or above the threshold). */
  readonly endRefreshing: boolean;
  /** New flags to set with a redraw, or undefined: nothing changes and nothing redraws. */
  readonly change: LoaderFlags | undefined;
}

/**
 * One load-progress report against the threshold. With appearance "1" the loader returns on
 * every load; otherwise it shows only until the first load reaches the threshold (and while a
 * retried load is below it).
 */
export function progressOutcome(
  flags: LoaderFlags,
  progress: number,
  threshold: number,
  appearance: string | undefined,
): ProgressOutcome {
  const reached = progress >= threshold;
  if (flags.firstLoadDone && !flags.isLoading) return { endRefreshing: reached, change: undefined };
  const isLoading = !reached;
  const firstLoadDone = flags.firstLoadDone || (!isLoading && appearance !== '1');
  return { endRefreshing: reached, change: { isLoading, firstLoadDone } };
}

/** The engine's load progress (a fraction from 0 to 1) as the whole percent the rules compare. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}

/**
 * A failed load as each skin classifies its engine's error: `interrupted` for a load a policy
 * decision ended (a cancelled navigation, a response turned into a download) or that was
 * cancelled; `failed` for every real failure.
 */
export type LoadErrorKind = 'interrupted' | 'failed';

/** Whether a load error raises the error view: only a real failure does. */
export function loadErrorRaisesErrorView(kind: LoadErrorKind): boolean {
  return kind === 'failed';
}
