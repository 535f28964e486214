/*
 * Checks how flat text settings become the layouts of the drawer and the bottom bar. Titles, icon
 * codes and actions come as three lists joined with `<=>` and are paired by position into items;
 * if the lengths differ there is no pairing at all. The two layouts answer that mismatch
 * differently: the drawer stays with no rows, the bar disappears. Each layout case starts from a
 * complete base record and changes only the keys it is about, so the result can be traced to those
 * keys.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBarLayout,
  drawerLayout,
  iconFromCode,
  navItems,
  type BottomBarLayout,
  type DrawerLayout,
  type Icon,
  type NavItem,
} from '../../src/core/navItems';
import { Settings } from '../../src/core/settings';

/**
 * Builds the expected icon; the font family is the same for each of them.
 */
const icon = (codePoint: number): Icon => ({ codePoint, fontFamily: 'MaterialIconsOutlined' });

describe('iconFromCode', () => {
  type Case = [code: string, expected: Icon | undefined];
  // The whole text must be hexadecimal digits, apart from trailing white space. A lenient parser
  // such as `parseInt` would read `e88a;` as e88a and accept the `0x` prefix, both of which must
  // give no icon. `10ffff` is the highest Unicode code point, so `110000` is the first value
  // refused.
  const cases: Case[] = [
    // Hexadecimal code points without prefix, either case
    ['e88a', icon(0xe88a)],
    ['e0be', icon(0xe0be)],
    ['E0BE', icon(0xe0be)],
    ['E0be', icon(0xe0be)],
    ['0', icon(0)],
    ['10ffff', icon(0x10ffff)],
    // White space only at the very end is ignored
    ['e88a ', icon(0xe88a)],
    ['e88a\t\n', icon(0xe88a)],
    // Not a hexadecimal number: no icon
    ['', undefined],
    [' e88a', undefined],
    ['0xe88a', undefined],
    ['-e88a', undefined],
    ['+e88a', undefined],
    ['home', undefined],
    ['e8 8a', undefined],
    ['e88a;', undefined],
    // Beyond the last code point: no font has such a glyph
    ['110000', undefined],
    ['ffffffffffffffff', undefined],
  ];
  it.each(cases)('%j gives %j', (code, expected) => {
    expect(iconFromCode(code)).toEqual(expected);
  });
});

describe('navItems', () => {
  // Goes through a real `Settings` object, so the lists are read and split in the same way as
  // stored values.
  const items = (titles: string, icons: string, actions: string) =>
    navItems(
      Settings.fromRecord({
        drawer_nav_item_titles: titles,
        drawer_nav_item_icons: icons,
        drawer_nav_item_actions: actions,
      }),
      'drawer_nav_item_titles',
      'drawer_nav_item_icons',
      'drawer_nav_item_actions',
    );

  type Case = [titles: string, icons: string, actions: string, expected: NavItem[] | undefined];
  // Splitting an empty text gives one empty entry, not none, which is why an empty title list
  // still pairs with a single icon. With three titles, three icons and two actions nothing is cut
  // to the shorter length: the result is undefined, so no title can end up with another item's
  // action.
  const cases: Case[] = [
    // Entries paired by index, in order
    [
      'Home<=>About',
      'e88a<=>e88e',
      'https://site.test/<=>https://site.test/about',
      [
        { title: 'Home', icon: icon(0xe88a), action: 'https://site.test/' },
        { title: 'About', icon: icon(0xe88e), action: 'https://site.test/about' },
      ],
    ],
    // Empty entries are still items; nothing trimmed
    ['', 'e88a', '', [{ title: '', icon: icon(0xe88a), action: '' }]],
    [
      ' Home <=>',
      'e88a<=>e88e',
      ' /a<=>',
      [
        { title: ' Home ', icon: icon(0xe88a), action: ' /a' },
        { title: '', icon: icon(0xe88e), action: '' },
      ],
    ],
    // An unreadable icon code leaves that item without a glyph
    ['Home', 'house', '/', [{ title: 'Home', icon: undefined, action: '/' }]],
    // Lengths that do not agree: a mismatch
    ['A<=>B<=>C', 'e88a<=>e88e<=>e0be', '/a<=>/b', undefined],
    ['A<=>B', 'e88a', '/a<=>/b', undefined],
    ['A', 'e88a<=>e88e', '/a<=>/b', undefined],
    ['A<=>B<=>C', 'e88a<=>e88e<=>e0be', '/a<=>/b<=>/c<=>/d', undefined],
  ];
  it.each(cases)('%j / %j / %j', (titles, icons, actions, expected) => {
    expect(items(titles, icons, actions)).toEqual(expected);
  });

  it('keeps all sixteen entries when most titles and actions are empty', () => {
    // Three filled entries and thirteen empty ones make sixteen, so the joined text ends in a row
    // of bare separators. Dropping empty entries at the end would leave three titles against
    // sixteen icons, a mismatch that loses the whole menu.
    const titles = ['Home', 'Shop', 'Cart', ...Array<string>(13).fill('')].join('<=>');
    const icons = Array<string>(16).fill('e88a').join('<=>');
    const actions = ['/', '/shop', '/cart', ...Array<string>(13).fill('')].join('<=>');
    const result = items(titles, icons, actions);
    expect(result).toHaveLength(16);
    // The thirteen items after the first three have an icon and nothing else. `fill` repeats one
    // object, which is enough here because only the contents are compared.
    expect(result?.slice(3)).toEqual(Array(13).fill({ title: '', icon: icon(0xe88a), action: '' }));
  });

  it('reads the keys it is given', () => {
    // Both sets of keys are present with different values, so reading the drawer keys regardless
    // of the arguments would return the wrong item and not merely fail to find one.
    const settings = Settings.fromRecord({
      drawer_nav_item_titles: 'Drawer',
      drawer_nav_item_icons: 'e88a',
      drawer_nav_item_actions: '/drawer',
      bottom_nav_item_titles: 'Bottom',
      bottom_nav_item_icons: 'e0be',
      bottom_nav_item_actions: '/bottom',
    });
    expect(
      navItems(
        settings,
        'bottom_nav_item_titles',
        'bottom_nav_item_icons',
        'bottom_nav_item_actions',
      ),
    ).toEqual([{ title: 'Bottom', icon: icon(0xe0be), action: '/bottom' }]);
  });
});

describe('drawerLayout', () => {
  const base = {
    module_status_drawer_nav: '1',
    drawer_nav_header_bg_color: '#1E88E5',
    drawer_nav_header_title: 'Corvane',
    drawer_nav_header_sub_title: 'Shop online',
    drawer_nav_header_title_color: '#FFFFFF',
    drawer_nav_header_show_logo: '1',
    drawer_nav_header_logo_width: '100',
    drawer_nav_item_titles: 'Home<=>Contact',
    drawer_nav_item_icons: 'e88a<=>e0be',
    drawer_nav_item_actions: 'https://site.test/<=>https://site.test/contact',
  };
  // Later keys win in the spread, so an override replaces the base value. It can set a key but not
  // remove one.
  const layout = (overrides: Record<string, string>) =>
    drawerLayout(Settings.fromRecord({ ...base, ...overrides }));
  // Colours are numbers with the alpha in the top byte: `ff` in front makes black opaque. In the
  // same way `#1E88E5` from the settings becomes 0xff1e88e5.
  const BLACK = 0xff000000;

  it('describes the header and black rows', () => {
    expect(layout({})).toEqual<DrawerLayout>({
      header: {
        backgroundColor: 0xff1e88e5,
        title: 'Corvane',
        subTitle: 'Shop online',
        titleColor: 0xffffffff,
        titleWeight: 700,
        logo: { asset: 'assets/logo_drawer_nav.png', width: 100 },
      },
      items: [
        {
          title: 'Home',
          icon: icon(0xe88a),
          action: 'https://site.test/',
          iconColor: BLACK,
          titleColor: BLACK,
        },
        {
          title: 'Contact',
          icon: icon(0xe0be),
          action: 'https://site.test/contact',
          iconColor: BLACK,
          titleColor: BLACK,
        },
      ],
      width: 304,
      backgroundColor: 0xffffffff,
    });
  });

  type OffCase = [overrides: Record<string, string>];
  // Only the exact text `1` switches the drawer on. The trailing space in `1 ` is enough to leave
  // it off, although icon codes ignore such a space.
  const offCases: OffCase[] = [
    [{ module_status_drawer_nav: '0' }],
    [{ module_status_drawer_nav: '' }],
    [{ module_status_drawer_nav: '1 ' }],
  ];
  it.each(offCases)('is absent when switched off: %j', (overrides) => {
    expect(layout(overrides)).toBeUndefined();
  });

  it('keeps its header and shows no rows when the lists do not agree', () => {
    // One action against two titles and two icons. The mismatch turns into an empty list here, so
    // code that goes through the rows needs no check for undefined.
    const drawer = layout({ drawer_nav_item_actions: '/only-one' });
    expect(drawer?.items).toEqual([]);
    expect(drawer?.header.title).toBe('Corvane');
  });

  type LogoCase = [showLogo: string, width: string | undefined, logoWidth: number | undefined];
  // Width and switch are read by different rules: the width may have spaces around it and an
  // exponent, so `1e2` is 100, while the switch has to match exactly. A width that cannot be read
  // never hides the logo, it only brings in the default.
  const logoCases: LogoCase[] = [
    // Width as a decimal number, white space ignored
    ['1', '80', 80],
    ['1', ' 80 ', 80],
    ['1', '72.5', 72.5],
    ['1', '1e2', 100],
    // Not a number, empty or missing: 120
    ['1', '120px', 120],
    ['1', '', 120],
    ['1', 'wide', 120],
    ['1', undefined, 120],
    // No logo unless the switch is exactly "1"
    ['0', '80', undefined],
    ['', '80', undefined],
  ];
  it.each(logoCases)('logo switch %j, width %j: %j', (showLogo, width, logoWidth) => {
    // Takes the width out of the base record, because a missing key is a case of its own beside an
    // empty one and the `layout` helper cannot remove keys.
    const { drawer_nav_header_logo_width: _, ...rest } = base;
    const record: Record<string, string> = { ...rest, drawer_nav_header_show_logo: showLogo };
    if (width !== undefined) record.drawer_nav_header_logo_width = width;
    const logo = drawerLayout(Settings.fromRecord(record))?.header.logo;
    expect(logo?.width).toBe(logoWidth);
  });

  it('keeps an empty sub-title as an empty second line', () => {
    // Compares only the two named fields, so the rest of the header may change without touching
    // this case. The empty text must stay a text and not become undefined.
    expect(layout({ drawer_nav_header_sub_title: '' })?.header).toMatchObject({
      title: 'Corvane',
      subTitle: '',
    });
  });
});

describe('bottomBarLayout', () => {
  const base = {
    module_status_bottom_nav: '1',
    bottom_nav_bg_color: '#FFFFFF',
    bottom_nav_active_item_color: '#1E88E5',
    bottom_nav_item_color: '#757575',
    bottom_nav_item_titles: 'Home<=>About<=>Contact',
    bottom_nav_item_icons: 'e88a<=>e88e<=>e0be',
    bottom_nav_item_actions: '/<=>/about<=>/contact',
  };
  const layout = (overrides: Record<string, string>) =>
    bottomBarLayout(Settings.fromRecord({ ...base, ...overrides }));

  it('describes the bar with the first item highlighted', () => {
    expect(layout({})).toEqual<BottomBarLayout>({
      items: [
        { title: 'Home', icon: icon(0xe88a), action: '/' },
        { title: 'About', icon: icon(0xe88e), action: '/about' },
        { title: 'Contact', icon: icon(0xe0be), action: '/contact' },
      ],
      showLabels: true,
      selectedIndex: 0,
      backgroundColor: 0xffffffff,
      activeColor: 0xff1e88e5,
      itemColor: 0xff757575,
      iconSize: 24,
      activeLabelSize: 14,
      labelSize: 12,
    });
  });

  type AbsentCase = [overrides: Record<string, string>];
  // The lists are checked in both directions: four actions against three items, then one title
  // against three. Unlike the drawer, which keeps its header, the bar has nothing to show without
  // items and is left out.
  const absentCases: AbsentCase[] = [
    // Switched off
    [{ module_status_bottom_nav: '0' }],
    [{ module_status_bottom_nav: 'true' }],
    // Lists that do not agree: no bar at all
    [{ bottom_nav_item_actions: '/<=>/about<=>/contact<=>/more' }],
    [{ bottom_nav_item_titles: 'Home' }],
  ];
  it.each(absentCases)('is absent with %j', (overrides) => {
    expect(layout(overrides)).toBeUndefined();
  });

  type LabelCase = [titles: string, icons: string, actions: string, showLabels: boolean];
  // Labels are shown for the bar as a whole, not item by item: one title with any character in it
  // is enough, and the other items then have an empty label. Titles are not trimmed, so a single
  // space counts.
  const labelCases: LabelCase[] = [
    // Every title empty: no labels
    ['<=>', 'e88a<=>e88e', '/<=>/about', false],
    ['', 'e88a', '/', false],
    // Any non-empty title, a space included: all labels
    ['<=>About', 'e88a<=>e88e', '/<=>/about', true],
    [' <=>', 'e88a<=>e88e', '/<=>/about', true],
    ['Home', 'e88a', '/', true],
  ];
  it.each(labelCases)('titles %j: labels %s', (titles, icons, actions, showLabels) => {
    const bar = layout({
      bottom_nav_item_titles: titles,
      bottom_nav_item_icons: icons,
      bottom_nav_item_actions: actions,
    });
    // If the bar were absent this would compare undefined with the expected value and fail, so the
    // cases without labels also prove that the bar is there.
    expect(bar?.showLabels).toBe(showLabels);
    // Hiding labels must not drop items: two icon codes give two items even when both titles are
    // empty.
    expect(bar?.items).toHaveLength(icons.split('<=>').length);
  });
});
