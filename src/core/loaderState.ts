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

/** Engine code of a load that a policy decision interrupted (cancelled navigation, download). */
export const LOAD_INTERRUPTED_BY_POLICY = 102;

/** Whether a load error raises the error view. */
export function loadErrorRaisesErrorView(code: number): boolean {
  return code !== LOAD_INTERRUPTED_BY_POLICY;
}
