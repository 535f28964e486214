import { describe, expect, it } from 'vitest';
import { DEEPLINK_PATTERN, deeplinkToUrl } from '../../src/core/deeplink';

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
