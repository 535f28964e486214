import { intentLinkCandidates } from '../core/intentLink';
import { schemeOf } from '../core/uri';

/** What a launcher can do with a plain URI (React Native's Linking, for one). */
export interface UriOpener {
  /** Whether some installed app takes the URI. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URI to another app; rejects when none takes it. */
  open(url: string): Promise<unknown>;
}

/** An `intent:` link that names nothing a launcher could open. */
export class UnusableIntentLinkError extends Error {
  override readonly name = 'UnusableIntentLinkError';

  constructor(readonly url: string) {
    super(`no app address or fallback page in ${JSON.stringify(url.slice(0, 200))}`);
  }
}

const isIntentLink = (url: string): boolean => schemeOf(url) === 'intent';

/**
 * Opens a URL in another app. An `intent:` link is opened as what it stands for: the app's own
 * address, else the fallback page (or the package's store page), each tried in turn, since an
 * app the manifest does not name may still take its address. Resolves true once one was taken;
 * rejects when none was.
 */
export async function openExternalLink(url: string, opener: UriOpener): Promise<boolean> {
  if (!isIntentLink(url)) {
    await opener.open(url);
    return true;
  }
  const candidates = intentLinkCandidates(url);
  if (candidates.length === 0) throw new UnusableIntentLinkError(url);
  let failure: unknown;
  for (const candidate of candidates) {
    try {
      await opener.open(candidate);
      return true;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** Whether some app takes the URL; for an `intent:` link, any of the addresses it stands for. */
export async function canOpenExternalLink(url: string, opener: UriOpener): Promise<boolean> {
  if (!isIntentLink(url)) return opener.canOpen(url);
  for (const candidate of intentLinkCandidates(url)) {
    if (await opener.canOpen(candidate).catch(() => false)) return true;
  }
  return false;
}
