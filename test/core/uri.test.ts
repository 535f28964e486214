import { describe, expect, it } from 'vitest';
import { parseUri } from '../../src/core/uri';

// The settings validator refuses every address this parser refuses, so these pin what it refuses.
describe('parseUri', () => {
  type Case = [text: string];
  const malformed: Case[] = [
    ['http://%zz/'], // an escape that is not two hexadecimal digits
    ['http://a%zz.test/'],
    ['https://a.test/%zz'],
    ['https://a.test/%4'],
    ['https://[::1'], // an IPv6 literal without its closing bracket
    ['http://[zz]/'],
    ['https://a.test:99999/'], // a port above 65535
    ['https://a.test:8o/'],
    ['http://a b/'],
    ['https:///path'], // http(s) without a host
    ['http://a.test\\x'],
  ];
  it.each(malformed)('%j is malformed', (text) => {
    expect(parseUri(text)).toBeUndefined();
  });

  type Parsed = [text: string, scheme: string, host: string | undefined, port: number | undefined];
  const wellFormed: Parsed[] = [
    ['https://[::1]:8443/x', 'https', '::1', 8443],
    ['HTTP://Shop.Example/%41', 'http', 'shop.example', undefined],
    ['http://127.0.0.1/', 'http', '127.0.0.1', undefined],
    ['mailto:a@b.example', 'mailto', undefined, undefined],
  ];
  it.each(wellFormed)('%j has scheme %j, host %j, port %j', (text, scheme, host, port) => {
    expect(parseUri(text)).toMatchObject({ scheme, host, port });
  });
});
