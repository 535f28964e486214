/*
 * Checks how an external link is handed to the device's apps. openExternalLink works through
 * candidate addresses, from the app's own scheme to the fallback or store page, until one opens,
 * while canOpenExternalLink gives a yes or no. Both work against a fake opener that records each
 * attempted address, so the tests can compare the order of attempts as well as the result.
 */
import { describe, expect, it } from 'vitest';
import {
  canOpenExternalLink,
  openExternalLink,
  UnusableIntentLinkError,
  type UriOpener,
} from '../../src/app/externalLinks';

/** A launcher where only the given addresses have an app; records what was tried. */
function opener(installed: string[], visible = installed) {
  // Passing visible separately splits the answer of canOpen from the outcome of open, so a test
  // can have an app that opens although asking says it is absent.
  const tried: string[] = [];
  const uris: UriOpener = {
    canOpen: async (url) => visible.includes(url),
    open: async (url) => {
      tried.push(url);
      if (!installed.includes(url)) throw new Error(`no app for ${url}`);
    },
  };
  return { uris, tried };
}

const fallback = encodeURIComponent('https://shop.example/get-the-app');
/**
 * The fallback is percent-encoded because it sits among fields separated by semicolons; the
 * expected attempts hold it decoded.
 */
const link = `intent://scan/#Intent;scheme=zxing;package=org.z;S.browser_fallback_url=${fallback};end`;

describe('openExternalLink', () => {
  type Case = [label: string, url: string, installed: string[], tried: string[]];
  const cases: Case[] = [
    ['a plain link goes as it is', 'tel:+15550100', ['tel:+15550100'], ['tel:+15550100']],
    ['an intent link opens its app', link, ['zxing://scan/'], ['zxing://scan/']],
    [
      'without the app, the fallback page',
      link,
      ['https://shop.example/get-the-app'],
      ['zxing://scan/', 'https://shop.example/get-the-app'],
    ],
    [
      'without a fallback, the store page',
      'intent://scan/#Intent;scheme=zxing;package=org.z;end',
      ['market://details?id=org.z'],
      ['zxing://scan/', 'market://details?id=org.z'],
    ],
  ];
  it.each(cases)('%s', async (_label, url, installed, tried) => {
    const o = opener(installed);
    await expect(openExternalLink(url, o.uris)).resolves.toBe(true);
    expect(o.tried).toEqual(tried);
  });

  it('tries an app its manifest does not name: opening works where asking does not', async () => {
    const o = opener(['zxing://scan/'], []);
    await expect(openExternalLink(link, o.uris)).resolves.toBe(true);
  });

  it('rejects when nothing took the link, and for an intent link that names nothing usable', async () => {
    const none = opener([]);
    await expect(openExternalLink(link, none.uris)).rejects.toThrow(
      'no app for https://shop.example',
    );
    await expect(openExternalLink('tel:1', none.uris)).rejects.toThrow('no app for tel:1');
    // This opener would accept the javascript address, so the empty record below shows that the
    // link is refused before any attempt.
    const bad = opener(['javascript://x']);
    await expect(
      openExternalLink('intent://x#Intent;scheme=javascript;end', bad.uris),
    ).rejects.toBeInstanceOf(UnusableIntentLinkError);
    expect(bad.tried).toEqual([]);
  });
});

describe('canOpenExternalLink', () => {
  type Case = [url: string, visible: string[], can: boolean];
  const cases: Case[] = [
    ['https://x.example/', ['https://x.example/'], true],
    ['https://x.example/', [], false],
    [link, ['https://shop.example/get-the-app'], true],
    [link, [], false],
    ['intent://x#Intent;end', [], false],
  ];
  it.each(cases)('%s with %j visible: %s', async (url, visible, can) => {
    await expect(canOpenExternalLink(url, opener([], visible).uris)).resolves.toBe(can);
  });
});
