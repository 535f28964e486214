/*
 * Checks the two functions that declare which link schemes the app may ask the system about:
 * addLinkQueries for the Android manifest and addQueriesSchemes for the iOS property list. Both
 * must keep what is already declared, add what is absent and repeat nothing. Small hand-made
 * manifests stand for the native project, and a helper reads the schemes back out.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { describe, expect, it } from 'vitest';
import plugin from '../../tools/expo/withLinkQueries.cjs';

const { addLinkQueries, addQueriesSchemes, LINK_QUERY_SCHEMES } = plugin;
type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * With category false the intent lacks BROWSABLE, which lets a case test that the scheme alone
 * decides.
 */
const view = (scheme: string, category = true) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category
    ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
    : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

function manifest(queries?: Manifest['manifest']['queries']): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(queries ? { queries } : {}),
    },
  } as Manifest;
}

/** Every scheme that a VIEW intent of the queries names. */
function viewedSchemes(m: Manifest): string[] {
  // Duplicates are kept on purpose, so a scheme that was added twice makes the comparison fail.
  return (m.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((intent) =>
      (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW')
        ? (intent.data ?? []).map((d) => d.$['android:scheme'] ?? '')
        : [],
    ),
  );
}

describe('addLinkQueries', () => {
  type Case = [
    what: string,
    before: Manifest,
    schemes: readonly string[] | undefined,
    after: string[],
  ];
  // An undefined scheme list makes addLinkQueries fall back to LINK_QUERY_SCHEMES.
  const cases: Case[] = [
    ['no queries yet', manifest(), undefined, [...LINK_QUERY_SCHEMES]],
    // The native template already asks about https links; it is not listed twice.
    [
      'the template https query',
      manifest([{ intent: [view('https')] }]),
      ['https', 'tel'],
      ['https', 'tel'],
    ],
    // An intent in another block counts, whether or not it has the category.
    [
      'a second block',
      manifest([{ package: [{ $: { 'android:name': 'x.y' } }] }, { intent: [view('tel', false)] }]),
      ['tel', 'geo'],
      ['geo', 'tel'],
    ],
  ];
  it.each(cases)('%s', (_what, before, schemes, after) => {
    const result = addLinkQueries(before, schemes);
    // Both sides are sorted, so the place of a new intent does not matter, only which schemes
    // exist and how often.
    expect(viewedSchemes(result).sort()).toEqual([...after].sort());
  });

  it('changes nothing when run again', () => {
    const once = addLinkQueries(manifest());
    // The clone keeps the two results apart; if the function edits its argument, once would
    // otherwise be compared with itself.
    const twice = addLinkQueries(structuredClone(once));
    expect(twice).toEqual(once);
  });

  it('asks about the schemes the app hands out', () => {
    expect(LINK_QUERY_SCHEMES).toEqual(
      expect.arrayContaining(['http', 'https', 'tel', 'mailto', 'sms', 'geo']),
    );
  });
});

describe('addQueriesSchemes', () => {
  type Case = [before: Record<string, unknown>, after: string[]];
  // Existing entries stay in front, and tel is not added again. A value that is not a list is
  // replaced.
  const cases: Case[] = [
    [{}, [...LINK_QUERY_SCHEMES]],
    [
      { LSApplicationQueriesSchemes: ['whatsapp', 'tel'] },
      ['whatsapp', 'tel', ...LINK_QUERY_SCHEMES.filter((s) => s !== 'tel')],
    ],
    [{ LSApplicationQueriesSchemes: 'not a list' }, [...LINK_QUERY_SCHEMES]],
  ];
  it.each(cases)('%j', (before, after) => {
    expect(addQueriesSchemes(before).LSApplicationQueriesSchemes).toEqual(after);
  });
});
