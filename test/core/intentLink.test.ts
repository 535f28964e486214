/*
 * Checks how an Android `intent:` link is taken apart and turned into the addresses to try.
 * Parsing yields up to three parts: the app address, a web page as fallback and a store address
 * made from the package name. Each part is judged separately, so a bad one is left out without
 * spoiling the others. The candidate list then puts the usable parts in order, and text that is no
 * such link gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import {
  intentLinkCandidates,
  MAX_INTENT_LINK_CHARS,
  parseIntentLink,
} from '../../src/core/intentLink';

/**
 * Encoded as it has to stand inside a link; the expected results hold the decoded address.
 */
const fallback = encodeURIComponent('https://shop.example/app?x=1&y=2');

describe('parseIntentLink', () => {
  type Case = [
    link: string,
    target: string | undefined,
    fallback: string | undefined,
    store: string | undefined,
  ];
  const cases: Case[] = [
    // the common shapes: an app address with a fallback page, and one naming only the package
    [
      `intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;S.browser_fallback_url=${fallback};end`,
      'zxing://scan/',
      'https://shop.example/app?x=1&y=2',
      'market://details?id=com.google.zxing.client.android',
    ],
    [
      'intent://send?text=hi#Intent;scheme=whatsapp;package=com.whatsapp;end',
      'whatsapp://send?text=hi',
      undefined,
      'market://details?id=com.whatsapp',
    ],
    ['INTENT://x#Intent;scheme=MyApp;end', 'myapp://x', undefined, undefined],
    ['intent:open#Intent;scheme=app;end', 'app:open', undefined, undefined],
    // no usable target: no scheme, no data, or a scheme that stays out
    ['intent://x#Intent;package=org.app;end', undefined, undefined, 'market://details?id=org.app'],
    ['intent:#Intent;scheme=app;end', undefined, undefined, undefined],
    ['intent://x#Intent;scheme=javascript;end', undefined, undefined, undefined],
    ['intent://x#Intent;scheme=file;end', undefined, undefined, undefined],
    ['intent://x#Intent;scheme=content;end', undefined, undefined, undefined],
    ['intent://x#Intent;scheme=intent;end', undefined, undefined, undefined],
    ['intent://x#Intent;scheme=1app;end', undefined, undefined, undefined],
    // fallbacks are web pages with a host, and nothing else
    [
      `intent://x#Intent;scheme=app;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      'app://x',
      undefined,
      undefined,
    ],
    [
      `intent://x#Intent;scheme=app;S.browser_fallback_url=${encodeURIComponent('market://details?id=a.b')};end`,
      'app://x',
      undefined,
      undefined,
    ],
    [
      'intent://x#Intent;scheme=app;S.browser_fallback_url=https%3A%2F%2F;end',
      'app://x',
      undefined,
      undefined,
    ],
    [
      'intent://x#Intent;scheme=app;S.browser_fallback_url=%E0%A4%A;end',
      'app://x',
      undefined,
      undefined,
    ],
    // the first of a repeated key counts; a package must look like one
    ['intent://x#Intent;scheme=a;scheme=b;end', 'a://x', undefined, undefined],
    ['intent://x#Intent;package=org.app&id=evil;end', undefined, undefined, undefined],
    ['intent://x#Intent;package=single;end', undefined, undefined, undefined],
  ];
  it.each(cases)('%s', (link, target, fb, store) => {
    // `toEqual` treats a key holding undefined like an absent one, so the parser may leave out
    // parts it did not find.
    expect(parseIntentLink(link)).toEqual({ target, fallback: fb, store });
  });

  type NotCase = [label: string, text: string];
  // The oversized link is well formed apart from its length, so only the limit can refuse it.
  const notLinks: NotCase[] = [
    ['another scheme', 'https://x.example/#Intent;scheme=a;end'],
    ['no intent block', 'intent://x'],
    ['a block without its end', 'intent://x#Intent;scheme=app'],
    ['an oversized text', `intent://${'x'.repeat(MAX_INTENT_LINK_CHARS)}#Intent;scheme=app;end`],
    ['the empty text', ''],
  ];
  it.each(notLinks)('is no intent link: %s', (_label, text) => {
    expect(parseIntentLink(text)).toBeUndefined();
    expect(intentLinkCandidates(text)).toEqual([]);
  });
});

describe('intentLinkCandidates', () => {
  it('tries the app first, then the fallback page, and the store only without one', () => {
    expect(
      intentLinkCandidates(
        `intent://scan/#Intent;scheme=zxing;package=org.z;S.browser_fallback_url=${fallback};end`,
      ),
    ).toEqual(['zxing://scan/', 'https://shop.example/app?x=1&y=2']);
    // The same package as above, now without a fallback page, which is what lets the store address
    // in.
    expect(intentLinkCandidates('intent://scan/#Intent;scheme=zxing;package=org.z;end')).toEqual([
      'zxing://scan/',
      'market://details?id=org.z',
    ]);
  });
});
