import { describe, expect, it } from 'vitest';
import { DEEPLINK_PATTERN, deeplinkStaysInside, deeplinkToUrl } from '../../src/core/deeplink';

describe('deeplinkToUrl', () => {
  type Case = [link: string, url: string];
  const cases: Case[] = [
    // web links are taken unchanged, query and fragment included
    ['https://shop.example/item/7?x=1#top', 'https://shop.example/item/7?x=1#top'],
    ['http://shop.example', 'http://shop.example'],
    ['https://Shop.Example/Item', 'https://Shop.Example/Item'],
    // other schemes are rebuilt from host and path
    ['myapp://Shop.Example/Item/7?q=1#frag', 'https://shop.example/Item/7'],
    ['myapp://shop.example:8080/x', 'https://shop.example/x'],
    ['myapp://user@shop.example/x', 'https://shop.example/x'],
    ['myapp:shop.example/x', 'https://shop.example/x'],
    ['myapp://shop.example/a%2Fb', 'https://shop.example/a%2Fb'],
    ['ftp://shop.example/x', 'https://shop.example/x'],
    ['myapp://', ''],
    ['myapp:', ''],
    // capitals in the scheme: not a web link as written
    ['HTTPS://Shop.Example/Item?q=1#f', 'https://shop.example/Item'],
    // no match
    ['https://shop.example:8080/x', ''],
    ['https://shop.example?id=7', ''],
    ['https://shop.example/?id=7', 'https://shop.example/?id=7'],
    ['https://user@shop.example/x', ''],
    ['https://shop_ex.com/x', ''],
    ['myapp://shop_ex.com/x', ''],
    ['https://shop.example/a b', ''],
    ['https://shop.example/x\nhttps://evil.example', ''],
    // the unescaped dot stands for any character
    ['https://10.0.0.1/x', ''],
    ['https://10.0.0.1/page/1', 'https://10.0.0.1/page/1'],
    ['https://ab', ''],
    ['https://ab/xyz', 'https://ab/xyz'],
    ['https://localhost', 'https://localhost'],
    ['https://localhost/path', 'https://localhost/path'],
    // unparsable
    ['myapp://[bad', ''],
    ['', ''],
  ];
  it.each(cases)('%j -> %j', (link, url) => {
    expect(deeplinkToUrl(link)).toBe(url);
  });

  it('pattern text is kept as written', () => {
    expect(DEEPLINK_PATTERN.source).toBe(
      '^(http|https)?:\\/\\/[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}(\\/\\S*)?$',
    );
    expect(DEEPLINK_PATTERN.flags).toBe('');
    expect(DEEPLINK_PATTERN.test('://shop.example')).toBe(true);
  });
});

describe('deeplinkStaysInside', () => {
  const site = {
    appUrl: 'https://www.example.test/',
    deepLinkHosts: ['shop.example.test'],
  };
  type Case = [url: string, mode: string, allowed: string[], inside: boolean];
  const cases: Case[] = [
    // the start address's host and the declared hosts, in any mode without a list of its own
    ['https://www.example.test/menu', '0', [], true],
    ['https://WWW.Example.test/menu', '', [], true],
    ['https://shop.example.test/cart', '0', [], true],
    // any other host goes to the browser, whatever the link mode keeps inside for links
    ['https://evil.example/phish', '0', [], false],
    ['https://example.test.evil.example/', '0', [], false],
    ['https://blog.example.test/', '0', [], false],
    // mode "1": what its list keeps inside (the app's domain is on it), as the link rules read it
    ['https://blog.example.test/', '1', ['example.test'], true],
    ['https://partner.example/x', '1', ['example.test', 'partner.example'], true],
    ['https://evil.example/phish', '1', ['example.test'], false],
    // mode "2": a listed address goes out, as a link to it does; others by host
    ['https://www.example.test/pay', '2', ['/pay'], false],
    ['https://www.example.test/menu', '2', ['/pay'], true],
    ['https://evil.example/', '2', ['/pay'], false],
  ];
  it.each(cases)('%s in mode %j with %j: inside %s', (url, mode, allowed, inside) => {
    expect(deeplinkStaysInside(url, { ...site, mode, allowed })).toBe(inside);
  });
});
