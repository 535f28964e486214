/*
 * Checks how settings and the current URL become the app bar. appBarTitle picks a title by looking
 * for URL fragments in the address, and appBarLayout puts that title together with colours,
 * alignment and icons, or returns undefined when the bar is switched off. Both depend on their
 * arguments alone in these tests, so a new URL means calling them again.
 */
import { describe, expect, it } from 'vitest';
import { appBarLayout, appBarTitle, type AppBarLayout } from '../../src/core/appBarTitle';
import { Settings } from '../../src/core/settings';

/**
 * Titles and URL fragments are two lists split at "<=>" and paired by position, so the second
 * title belongs to the second fragment.
 */
const dynamic = (titles: string, urls: string, status = '1') =>
  Settings.fromRecord({
    app_bar_default_title: 'Corvane',
    app_bar_dynamic_title_status: status,
    app_bar_dynamic_titles: titles,
    app_bar_dynamic_urls: urls,
  });

describe('appBarTitle', () => {
  type Case = [settings: Settings, currentUrl: string, title: string];
  // The fragments overlap on purpose: "/shop/cart" contains both, and the earlier "/shop" wins
  // although the other one fits more closely. Specific fragments therefore have to be listed
  // first.
  const shopCart = dynamic('Shop<=>Cart', '/shop<=>/shop/cart');
  // A fragment may match anywhere in the address, the query included. Switches are compared as
  // exact text, so " 1" with its leading space counts as off.
  const cases: Case[] = [
    // First matching fragment wins, in list order
    [shopCart, 'https://site.test/shop/cart', 'Shop'],
    [dynamic('Cart<=>Shop', '/shop/cart<=>/shop'), 'https://site.test/shop/cart', 'Cart'],
    [dynamic('Cart<=>Shop', '/shop/cart<=>/shop'), 'https://site.test/shop/hats', 'Shop'],
    [shopCart, 'https://site.test/?next=/shop', 'Shop'],
    // Containment is case-sensitive and untrimmed
    [shopCart, 'https://site.test/Shop/', 'Corvane'],
    [dynamic('Shop', ' /shop'), 'https://site.test/shop', 'Corvane'],
    // No match: the default title
    [shopCart, 'https://site.test/contact', 'Corvane'],
    // Lists that do not pair up: the default title everywhere
    [dynamic('Shop<=>Cart<=>Contact', '/shop<=>/cart'), 'https://site.test/shop', 'Corvane'],
    [dynamic('Shop', '/shop<=>/cart'), 'https://site.test/shop', 'Corvane'],
    // Empty fragments match every page; empty titles are titles
    [dynamic('', ''), 'https://site.test/shop', ''],
    [dynamic('All<=>Shop', '<=>/shop'), 'https://site.test/shop', 'All'],
    [dynamic('<=>Cart', '/shop<=>/cart'), 'https://site.test/shop', ''],
    // Dynamic titles off (or absent): always the default title
    [dynamic('Shop', '/shop', '0'), 'https://site.test/shop', 'Corvane'],
    [dynamic('Shop', '/shop', ' 1'), 'https://site.test/shop', 'Corvane'],
    [Settings.fromRecord({ app_bar_default_title: 'Home' }), 'https://site.test/', 'Home'],
    // Absent lists read as empty: one empty entry each, which matches
    [
      Settings.fromRecord({ app_bar_default_title: 'Home', app_bar_dynamic_title_status: '1' }),
      'https://site.test/',
      '',
    ],
  ];
  it.each(cases)('%# on %j: %j', (settings, currentUrl, title) => {
    expect(appBarTitle(settings, currentUrl)).toBe(title);
  });
});

describe('appBarLayout', () => {
  const base = {
    module_status_app_bar: '1',
    app_bar_bg_color: '#1E88E5',
    app_bar_title_color: '#ffffff',
    app_bar_title_alignment: '1',
    app_bar_default_title: 'Corvane',
    app_bar_dynamic_title_status: '1',
    app_bar_dynamic_titles: 'Shop',
    app_bar_dynamic_urls: '/shop',
    status_bar_icon_color_dark: '1',
    module_status_drawer_nav: '0',
  };
  // The default address contains no listed fragment, so cases that pass no URL get the default
  // title.
  const layout = (overrides: Record<string, string>, url = 'https://site.test/') =>
    appBarLayout(Settings.fromRecord({ ...base, ...overrides }), url);

  it('describes the bar, the title colour also colouring its icons', () => {
    // Six-digit colours are read as opaque: "#1E88E5" becomes 0xff1e88e5. The comparison covers
    // the whole object, so a new field in the layout has to be added here as well.
    expect(layout({}, 'https://site.test/shop')).toEqual<AppBarLayout>({
      backgroundColor: 0xff1e88e5,
      title: 'Shop',
      titleColor: 0xffffffff,
      titleAlignment: 'start',
      iconColor: 0xffffffff,
      statusBarIcons: 'dark',
      showMenuButton: false,
      menuIcon: { codePoint: 0xe5d2, fontFamily: 'MaterialIconsOutlined' },
    });
  });

  type OffCase = [overrides: Record<string, string>];
  const offCases: OffCase[] = [[{ module_status_app_bar: '0' }], [{ module_status_app_bar: '' }]];
  it.each(offCases)('is absent when switched off: %j', (overrides) => {
    expect(layout(overrides)).toBeUndefined();
  });

  it('is absent when the switch is missing', () => {
    // Takes the switch out of a copy of the base, because an absent key is a different input from
    // the empty text tested above.
    const { module_status_app_bar: _, ...rest } = base;
    expect(appBarLayout(Settings.fromRecord(rest), 'https://site.test/')).toBeUndefined();
  });

  type FieldCase = [overrides: Record<string, string>, expected: Partial<AppBarLayout>];
  // A colour that cannot be decoded does not fall back to a default. For "white" the title and the
  // icons both become 0, since they share one setting.
  const fieldCases: FieldCase[] = [
    // Alignment: "2" centres, "3" ends, anything else starts
    [{ app_bar_title_alignment: '2' }, { titleAlignment: 'center' }],
    [{ app_bar_title_alignment: '3' }, { titleAlignment: 'end' }],
    [{ app_bar_title_alignment: '4' }, { titleAlignment: 'start' }],
    [{ app_bar_title_alignment: '' }, { titleAlignment: 'start' }],
    [{ app_bar_title_alignment: ' 2' }, { titleAlignment: 'start' }],
    // Status-bar icons: light only for "2"
    [{ status_bar_icon_color_dark: '2' }, { statusBarIcons: 'light' }],
    [{ status_bar_icon_color_dark: '0' }, { statusBarIcons: 'dark' }],
    // The menu button follows the drawer switch
    [{ module_status_drawer_nav: '1' }, { showMenuButton: true }],
    [{ module_status_drawer_nav: 'yes' }, { showMenuButton: false }],
    // Colours: eight digits carry their alpha, undecodable ones draw transparent
    [{ app_bar_bg_color: '#80112233' }, { backgroundColor: 0x80112233 }],
    [{ app_bar_title_color: 'white' }, { titleColor: 0, iconColor: 0 }],
  ];
  it.each(fieldCases)('with %j shows %j', (overrides, expected) => {
    // Compares just the fields named in the case, so each row can stay with the setting it
    // changes.
    expect(layout(overrides)).toMatchObject(expected);
  });

  it('follows the current URL from one drawing to the next', () => {
    expect(layout({}, 'https://site.test/')?.title).toBe('Corvane');
    // "/shop/hats" contains the fragment "/shop", so pages below a listed address take its title
    // too.
    expect(layout({}, 'https://site.test/shop/hats')?.title).toBe('Shop');
  });
});
