/*
 * Checks how text settings become typed values: colours, lists, sizes and integers, and then the
 * Settings object that holds the raw texts. Each decoder has its own answer to unusable text, such
 * as a transparent colour, a default size or undefined, and the tables pin these down. None of
 * them may throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeInteger, decodeSize, splitList } from '../../src/core/decode';
import { Settings } from '../../src/core/settings';
import { getColorInt } from '../../src/app/functions';
import { testSettings } from '../support/settings';

describe('getColorInt', () => {
  // The number is alpha, red, green and blue, one byte each, unsigned. Short values behave as if
  // 'ff' stood before the digits: 'abc' reads as ffabc, which leaves the alpha byte 0.
  type Case = [value: string, argb: number];
  const cases: Case[] = [
    // six digits: opaque
    ['#ffffff', 0xffffffff],
    ['#633AE5', 0xff633ae5],
    ['#0000ff', 0xff0000ff],
    ['#0000FF', 0xff0000ff],
    // eight digits carry their own alpha
    ['#80112233', 0x80112233],
    // fewer digits end up transparent
    ['abc', 0x000ffabc],
    ['', 0x000000ff],
    ['#', 0x000000ff],
    // every "#" removed, wherever it stands
    ['#12#34#56', 0xff123456],
  ];
  it.each(cases)('%j gives %s', (value, argb) => {
    expect(getColorInt(value)).toBe(argb);
  });

  it('draws an undecodable colour as transparent instead of failing', () => {
    expect(getColorInt('#zzzzzz')).toBe(0);
    // A missing value reads like the empty text, not like an undecodable one.
    expect(getColorInt(undefined)).toBe(0x000000ff);
  });
});

describe('splitList', () => {
  type Case = [value: string, items: string[]];
  // Items are not trimmed and empty ones are kept, so n separators give n + 1 items.
  const cases: Case[] = [
    ['', ['']],
    ['a<=>b', ['a', 'b']],
    ['a<=>', ['a', '']],
    ['<=>', ['', '']],
    [' a <=> b', [' a ', ' b']],
    ['a<=b<=>c', ['a<=b', 'c']],
  ];
  it.each(cases)('%j', (value, items) => expect(splitList(value)).toEqual(items));

  it("the test table's drawer titles decode to 16 items, 13 empty", () => {
    const items = splitList(testSettings['drawer_nav_item_titles'] ?? '');
    expect(items).toHaveLength(16);
    expect(items.filter((t) => t === '')).toHaveLength(13);
  });
});

describe('size and integer', () => {
  type SizeCase = [value: string | undefined, size: number];
  // Missing or unreadable text falls back to 120; a negative number is passed on as it is.
  const sizes: SizeCase[] = [
    [undefined, 120],
    ['', 120],
    ['abc', 120],
    ['120px', 120],
    ['80.5', 80.5],
    [' 80 ', 80],
    ['1e2', 100],
    ['-4', -4],
  ];
  it.each(sizes)('size %j gives %s', (value, size) => expect(decodeSize(value)).toBe(size));

  type IntCase = [value: string | undefined, n: number | undefined];
  // There is no default here: undefined means no integer, which callers can tell from a real 0,
  // and 2.5 is not rounded.
  const ints: IntCase[] = [
    ['1000', 1000],
    ['0', 0],
    ['25', 25],
    ['2.5', undefined],
    ['', undefined],
    ['ten', undefined],
    [undefined, undefined],
  ];
  it.each(ints)('integer %j gives %s', (value, n) => expect(decodeInteger(value)).toBe(n));
});

describe('Settings', () => {
  it('reads absent keys as absent, which equals no code', () => {
    const s = Settings.fromRecord({ module_status_splash: '1' });
    expect(s.get('app_url')).toBeUndefined();
    expect(s.is('fullscreen_mode', '1')).toBe(false);
    expect(s.is('fullscreen_mode', '0')).toBe(false);
    expect(s.is('module_status_splash', '1')).toBe(true);
  });

  it('cannot be changed after it is built', () => {
    const record = { app_url: 'https://a.test/' };
    const s = Settings.fromRecord(record);
    // Changing the source record must not show through, so the settings hold their own copy.
    record.app_url = 'https://b.test/';
    expect(s.get('app_url')).toBe('https://a.test/');
    expect(() => {
      (s as unknown as { extra: number }).extra = 1;
    }).toThrow();
    const copy = [...s.entries()];
    // Empties only the spread array; the entries inside stay.
    copy.length = 0;
    expect([...s.entries()]).toHaveLength(1);
  });
});
