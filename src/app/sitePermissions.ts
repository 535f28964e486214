import { parseUri } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';
import type { SiteDevice } from '../platform/PermissionPrompt';

/** Preference key of the kept answers: JSON `{ host: { camera?: boolean, ... } }`. */
export const SITE_PERMISSIONS_KEY = 'sitePermissions';
/** Answers kept for at most this many sites; the oldest go first. */
export const MAX_SITES = 256;

const DEVICES: readonly SiteDevice[] = ['camera', 'microphone', 'location'];

export type SitePermissionPlatform = Pick<AppPlatform, 'preferences' | 'permissionPrompt'>;

type Answers = Map<string, Partial<Record<SiteDevice, boolean>>>;

/**
 * The site a question is about: the host of the asking page, lower case; the origin text itself
 * when it names no host (a file: page), so such a page is never confused with a real site.
 */
export function siteOf(originOrUrl: string): string {
  const host = parseUri(originOrUrl)?.host;
  return host === undefined || host === '' ? originOrUrl : host.toLowerCase();
}

/** The kept answers; anything unreadable or out of shape counts as no answer at all. */
async function readAnswers(platform: SitePermissionPlatform): Promise<Answers> {
  const answers: Answers = new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse((await platform.preferences.getString(SITE_PERMISSIONS_KEY)) ?? '{}');
  } catch {
    return answers;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return answers;
  for (const [site, kept] of Object.entries(parsed).slice(-MAX_SITES)) {
    if (kept === null || typeof kept !== 'object') continue;
    const entry: Partial<Record<SiteDevice, boolean>> = {};
    for (const device of DEVICES) {
      const value = (kept as Record<string, unknown>)[device];
      if (typeof value === 'boolean') entry[device] = value;
    }
    answers.set(site, entry);
  }
  return answers;
}

async function writeAnswers(platform: SitePermissionPlatform, answers: Answers): Promise<void> {
  const entries = [...answers].slice(-MAX_SITES);
  await platform.preferences.setString(
    SITE_PERMISSIONS_KEY,
    JSON.stringify(Object.fromEntries(entries)),
  );
}

/** Questions on screen, by site and devices: a second request waits for the same answer. */
const pending = new WeakMap<object, Map<string, Promise<boolean>>>();

/**
 * Whether the site may use `devices`, asked once per site and device and kept. Only reached
 * once the settings allow the device. Without a prompt (the phones, where the system dialog
 * asks) the answer is yes, left to the device permission. A device the user refused for the site
 * refuses the request without asking again; one not yet answered asks about every device of the
 * request, and the answer is kept for each of them.
 */
export async function siteMayUse(
  platform: SitePermissionPlatform,
  originOrUrl: string,
  devices: readonly SiteDevice[],
): Promise<boolean> {
  const prompt = platform.permissionPrompt;
  if (prompt === undefined || devices.length === 0) return true;
  const site = siteOf(originOrUrl);
  // A page whose address does not parse has no site the user could answer for.
  if (site === '') return false;
  const kept = (await readAnswers(platform)).get(site) ?? {};
  if (devices.some((d) => kept[d] === false)) return false;
  if (devices.every((d) => kept[d] === true)) return true;

  const open = pending.get(prompt) ?? new Map<string, Promise<boolean>>();
  pending.set(prompt, open);
  const question = `${site}\n${[...devices].sort().join(',')}`;
  const asked = open.get(question);
  if (asked !== undefined) return asked;
  const answer = (async () => {
    try {
      const allow = await prompt.ask(site, devices);
      // Read again: another site's answer may have been kept meanwhile.
      const answers = await readAnswers(platform);
      const entry = { ...answers.get(site) };
      for (const d of devices) entry[d] = allow;
      answers.delete(site);
      answers.set(site, entry);
      await writeAnswers(platform, answers);
      return allow;
    } finally {
      open.delete(question);
    }
  })();
  open.set(question, answer);
  return answer;
}

/** Forgets every kept answer: each site is asked again at its next request. */
export async function forgetSitePermissions(platform: SitePermissionPlatform): Promise<void> {
  await platform.preferences.setString(SITE_PERMISSIONS_KEY, '{}');
}
