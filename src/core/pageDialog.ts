import { parseUri } from './uri';

/** Longest page text a dialog shows; a page may pass megabytes, and a label lays out all of it. */
export const PAGE_DIALOG_MAX_CHARS = 2000;

export interface PageDialogText {
  /** Who is asking: the page's host (with its port when the address names one). */
  readonly title: string;
  readonly message: string;
  /** The prompt's prefilled answer. */
  readonly defaultText: string;
}

function clip(text: string): string {
  if (text.length <= PAGE_DIALOG_MAX_CHARS) return text;
  // Never end on half of a surrogate pair.
  let end = PAGE_DIALOG_MAX_CHARS;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/**
 * What a page's alert, confirm or prompt shows. The title names the page's host, never the whole
 * address (a long path or a user part such as `bank.example@` could pass for another site); an
 * address without a host (data:, about:, a file) is titled with `fallbackTitle`, the app's name.
 */
export function pageDialogText(
  pageUrl: string | undefined,
  message: string,
  defaultText: string,
  fallbackTitle: string,
): PageDialogText {
  const uri = pageUrl === undefined ? undefined : parseUri(pageUrl);
  const host = uri?.host;
  let title = fallbackTitle;
  if (host !== undefined && host !== '') {
    const shown = host.includes(':') ? `[${host}]` : host;
    title = uri?.port === undefined ? shown : `${shown}:${uri.port}`;
  }
  return { title: clip(title), message: clip(message), defaultText: clip(defaultText) };
}

/**
 * The title of a dialog that an embedded frame opened: the engine does not say which frame, and a
 * frame must not ask anything under the site's name or the app's.
 */
export const FRAME_DIALOG_TITLE = 'An embedded page';

/**
 * What a prompt answers with OK: what the user typed, or the page's own default text when the
 * user left the shown one (cut to PAGE_DIALOG_MAX_CHARS, so perhaps not all of it) as it was.
 * The cap is for showing; the page never gets back a text it did not give or the user type.
 */
export function promptAnswer(typed: string, shownDefault: string, pageDefault: string): string {
  return typed === shownDefault ? pageDefault : typed;
}
