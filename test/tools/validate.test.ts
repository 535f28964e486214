/*
 * Feeds whole settings tables to settingsProblems, which answers with a list of messages, empty
 * when the table is fine. Most cases start from testSettings and change a few keys through one
 * helper, so a message can be traced to that change. This holds only while testSettings itself is
 * accepted, which has its own test. Later groups cover the ends of ranges and lists that must have
 * equal lengths.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { settingsProblems } from '../../tools/validate.mjs';
import { testSettings } from '../support/settings';

const shipped = JSON.parse(readFileSync('customer/settings.json', 'utf8')) as Record<
  string,
  string
>;
/**
 * Works on a copy, so a case cannot leak into the next one. A value of undefined removes the key,
 * which differs from setting it to an empty text.
 */
const problems = (changes: Record<string, string | undefined>): Promise<string[]> => {
  const v: Record<string, string> = { ...testSettings };
  for (const [k, x] of Object.entries(changes)) {
    if (x === undefined) delete v[k];
    else v[k] = x;
  }
  return settingsProblems(v);
};

describe('settings validator', () => {
  it("accepts this build's table", async () => {
    expect(await settingsProblems(shipped)).toEqual([]);
  });

  it("accepts the tests' own table, the base of every case here", async () => {
    expect(await problems({})).toEqual([]);
  });

  type Case = [key: string, value: string | undefined, expected: string];
  // Limits are tried just outside: 30001 against a maximum of 30000, 101 against 100, 1000.5
  // against 1000. A timeout must be a whole number, so 1.5 fails, while a size may have a
  // fraction.
  const cases: Case[] = [
    ['splashscreen_bg_color', 'white', 'expected colour'],
    ['splashscreen_bg_color', '#fff', 'expected colour'],
    ['splashscreen_timeout', '1.5', 'expected integer'],
    ['hide_loader_on_percent_loaded', '101', 'expected integer percent from 0 to 100'],
    ['splashscreen_icon_width', 'wide', 'expected size'],
    ['module_status_splash', 'yes', 'expected flag'],
    ['app_bar_title_alignment', '4', 'expected choice'],
    ['app_url', 'www.site.test', 'expected URL'],
    ['app_key', 'SHORT', 'expected app key'],
    ['bottom_nav_item_icons', 'e88a<=>home', 'expected list of icon codes'],
    ['bottom_nav_item_actions', 'https://a.test/<=>/about', 'expected list of absolute'],
    // numbers are bounded: the readers hand them to timers and layout
    ['splashscreen_timeout', '30001', 'from 0 to 30000 milliseconds'],
    ['splashscreen_timeout', '99999999999999999999999', 'from 0 to 30000 milliseconds'],
    ['splashscreen_icon_width', '1000.5', 'from 0 to 1000 logical pixels'],
    ['drawer_nav_header_logo_width', '5000', 'from 0 to 1000 logical pixels'],
    // addresses are parsed by the app's own URI parser
    ['app_url', 'http://%zz/', 'expected URL'],
    ['app_url', 'https://[::1', 'expected URL'],
    ['app_url', 'https:///path', 'expected URL'],
    ['app_url', 'https://a.test:99999/', 'expected URL'],
    ['app_url', 'https://a.test/%zz', 'expected URL'],
    ['app_url', 'ftp://a.test/', 'expected URL'],
    ['drawer_nav_item_actions', 'https://a.test/<=><=>http://%zz/', 'expected list of absolute'],
    ['bottom_nav_item_actions', 'https://[::1<=>https://a.test/', 'expected list of absolute'],
    ['app_url', undefined, 'is missing'],
    ['app_urll', 'https://a.test/', 'is not a known key'],
  ];
  it.each(cases)(
    '%s = %j is refused, naming key, value and format',
    async (key, value, expected) => {
      const found = await problems({ [key]: value });
      // Exactly one message: a single bad value must not set off further complaints about the same
      // key or others.
      expect(found).toHaveLength(1);
      expect(found[0]).toContain(`"${key}"`);
      expect(found[0]).toContain(expected);
      // Two rows have no value to quote: the missing key, and the unknown key, whose message is
      // about the key itself.
      if (value !== undefined && !expected.includes('known'))
        expect(found[0]).toContain(JSON.stringify(value));
    },
  );

  it('accepts the shapes a generated table may hold', async () => {
    // The empty text between two separators is a valid entry without an address, so this list
    // still counts three.
    expect(
      await problems({
        bottom_nav_item_actions: 'https://a.test/<=><=>http://127.0.0.1:8080/x',
        splashscreen_bg_color: '#80FFaa00',
        splashscreen_icon_width: '80.5',
        app_bar_dynamic_urls: '',
        custom_css: 'body { content: `x` }',
      }),
    ).toEqual([]);
  });

  it('accepts the ends of every range and every address form the web view loads', async () => {
    // These are the accepted neighbours of the refused values above, such as 30000 beside 30001
    // and a closed [::1] beside an unclosed one.
    expect(
      await problems({
        splashscreen_timeout: '30000',
        splashscreen_icon_width: '1000',
        drawer_nav_header_logo_width: '0',
        hide_loader_on_percent_loaded: '100',
        app_url: 'https://[::1]:8443/start?x=%20#top',
        drawer_nav_item_actions: 'http://127.0.0.1/<=>https://xn--bckerei-9wa.example/a%C3%A4',
      }),
    ).toEqual([]);
    // A second table is needed because a key can hold only one end of its range at a time.
    expect(await problems({ splashscreen_timeout: '0', splashscreen_icon_width: '0.5' })).toEqual(
      [],
    );
  });

  type ListCase = [what: string, changes: Record<string, string>, counts: [string, number][]];
  // Each row switches its feature on, since lengths are compared only then. Lists that a row
  // leaves out keep their testSettings length, such as the 3 icons beside 4 titles. An empty text
  // counts as one entry, hence the 1 for drawer_nav_item_actions.
  const listCases: ListCase[] = [
    [
      'bottom bar',
      { module_status_bottom_nav: '1', bottom_nav_item_titles: 'Home<=>About<=>Contact<=>Shop' },
      [
        ['bottom_nav_item_titles', 4],
        ['bottom_nav_item_icons', 3],
        ['bottom_nav_item_actions', 3],
      ],
    ],
    [
      'drawer',
      {
        module_status_drawer_nav: '1',
        drawer_nav_item_icons: 'e88a<=>e88e',
        drawer_nav_item_actions: '',
      },
      [
        ['drawer_nav_item_titles', 16],
        ['drawer_nav_item_icons', 2],
        ['drawer_nav_item_actions', 1],
      ],
    ],
    [
      'app bar dynamic titles',
      {
        app_bar_dynamic_title_status: '1',
        app_bar_dynamic_titles: 'Menu<=>Shop',
        app_bar_dynamic_urls: '/menu',
      },
      [
        ['app_bar_dynamic_titles', 2],
        ['app_bar_dynamic_urls', 1],
      ],
    ],
  ];
  it.each(listCases)(
    '%s lists of different lengths are refused, naming each key and its count',
    async (what, changes, counts) => {
      const found = await problems(changes);
      // One message covers the whole group of lists, not one for each key.
      expect(found).toHaveLength(1);
      expect(found[0]).toContain(`The ${what} lists differ in length`);
      for (const [key, n] of counts) expect(found[0]).toContain(`"${key}" has ${n}`);
    },
  );

  it('reports each bar that does not pair up, beside the format problems of other keys', async () => {
    const found = await problems({
      module_status_bottom_nav: '1',
      app_bar_dynamic_title_status: '1',
      bottom_nav_item_icons: 'e88a',
      app_bar_dynamic_urls: '/a<=>/b',
      splashscreen_bg_color: 'white',
    });
    expect(found).toHaveLength(3);
    // The expected order is fixed as well: the bottom bar is reported before the app bar titles.
    expect(found.filter((p) => p.includes('differ in length'))).toEqual([
      expect.stringContaining('bottom bar'),
      expect.stringContaining('app bar dynamic titles'),
    ]);
  });

  it('leaves lists that are missing to the format messages, and lists switched off alone', async () => {
    const found = await problems({
      module_status_bottom_nav: '1',
      bottom_nav_item_titles: undefined,
    });
    // With the titles gone there is nothing to count, so the bar gives no second message about
    // lengths.
    expect(found).toEqual([expect.stringContaining('"bottom_nav_item_titles" is missing')]);
    // Four titles and a single icon would not pair up, but neither bar is switched on here, so
    // testSettings must leave both off.
    expect(
      await problems({ bottom_nav_item_titles: 'A<=>B<=>C<=>D', drawer_nav_item_icons: 'e88a' }),
    ).toEqual([]);
  });
});
