import { decodeColor, decodeSize, splitList } from './decode';
import type { Settings } from './settings';
import type { SettingKey } from './settingKeys';

/** The outlined Material Icons font the app carries among its assets. */
export const ICON_FONT_FAMILY = 'MaterialIconsOutlined';

/** A glyph of the app's icon font, drawn the same in either text direction. */
export interface Icon {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT_FAMILY;
}

/** One entry of the drawer or the bottom bar; empty titles and actions are still entries. */
export interface NavItem {
  readonly title: string;
  /** Undefined when the configured code is not a hexadecimal code point: the entry has no glyph. */
  readonly icon: Icon | undefined;
  readonly action: string;
}

const HEX_CODE = /^[0-9a-fA-F]+\s*$/;
const MAX_CODE_POINT = 0x10ffff;

/**
 * Icon code text, a hexadecimal code point without prefix ("e88a"), either case, trailing white
 * space ignored. Undefined for anything else (empty, leading space, a prefix or sign, non-hex
 * digits) and for numbers beyond the last Unicode code point, which no font can draw.
 */
export function iconFromCode(code: string): Icon | undefined {
  if (!HEX_CODE.test(code)) return undefined;
  const codePoint = parseInt(code.trimEnd(), 16);
  if (codePoint > MAX_CODE_POINT) return undefined;
  return { codePoint, fontFamily: ICON_FONT_FAMILY };
}

/**
 * Pairs the three lists entry by entry. Lists of different lengths cannot be paired, so the
 * answer is undefined (a mismatch) rather than a guess at which entries belong together.
 */
export function navItems(
  settings: Settings,
  titlesKey: SettingKey,
  iconsKey: SettingKey,
  actionsKey: SettingKey,
): NavItem[] | undefined {
  const titles = splitList(settings.get(titlesKey) ?? '');
  const icons = splitList(settings.get(iconsKey) ?? '');
  const actions = splitList(settings.get(actionsKey) ?? '');
  if (titles.length !== icons.length || icons.length !== actions.length) return undefined;
  return titles.map((title, i) => ({
    title,
    icon: iconFromCode(icons[i] ?? ''),
    action: actions[i] ?? '',
  }));
}

export const DRAWER_LOGO_ASSET = 'assets/logo_drawer_nav.png';

/** Rows are always black on the standard row background; neither colour is configurable. */
const BLACK = 0xff000000;

export interface DrawerHeader {
  readonly backgroundColor: number;
  readonly title: string;
  readonly subTitle: string;
  /** Both header lines. */
  readonly titleColor: number;
  readonly titleWeight: 700;
  /** Undefined when the header shows no logo; the height follows the image's proportions. */
  readonly logo: { readonly asset: typeof DRAWER_LOGO_ASSET; readonly width: number } | undefined;
}

export interface DrawerItem extends NavItem {
  readonly iconColor: number;
  readonly titleColor: number;
}

/** The toolkit's standard drawer width and row background, the same on every skin. */
export const DRAWER_WIDTH = 304;
const WHITE = 0xffffffff;

/** The side drawer; it never marks a current item. */
export interface DrawerLayout {
  readonly header: DrawerHeader;
  readonly items: DrawerItem[];
  /** Logical pixels. */
  readonly width: number;
  /** Behind the rows. */
  readonly backgroundColor: number;
}

/**
 * The drawer, or undefined when it is switched off. Mismatched item lists leave the header
 * alone, since it is configured separately and still worth showing.
 */
export function drawerLayout(settings: Settings): DrawerLayout | undefined {
  if (!settings.is('module_status_drawer_nav', '1')) return undefined;
  const items =
    navItems(
      settings,
      'drawer_nav_item_titles',
      'drawer_nav_item_icons',
      'drawer_nav_item_actions',
    ) ?? [];
  return {
    header: {
      backgroundColor: colour(settings, 'drawer_nav_header_bg_color'),
      title: settings.get('drawer_nav_header_title') ?? '',
      subTitle: settings.get('drawer_nav_header_sub_title') ?? '',
      titleColor: colour(settings, 'drawer_nav_header_title_color'),
      titleWeight: 700,
      logo: settings.is('drawer_nav_header_show_logo', '1')
        ? {
            asset: DRAWER_LOGO_ASSET,
            width: decodeSize(settings.get('drawer_nav_header_logo_width')),
          }
        : undefined,
    },
    items: items.map((item) => ({ ...item, iconColor: BLACK, titleColor: BLACK })),
    width: DRAWER_WIDTH,
    backgroundColor: WHITE,
  };
}

/** The rows in a dark colour scheme: light text on a dark surface, as the toolkits draw them. */
const DARK_ROW_BACKGROUND = 0xff242424;
const DARK_ROW_FOREGROUND = 0xffffffff;

/**
 * The drawer in the user's colour scheme. Its rows have no configured colours, so in dark mode
 * they follow the system (light on dark) rather than glare white beside a dark desktop; the
 * header keeps the customer's colours in both.
 */
export function drawerInScheme(layout: DrawerLayout, dark: boolean): DrawerLayout {
  if (!dark) return layout;
  return {
    ...layout,
    items: layout.items.map((item) => ({
      ...item,
      iconColor: DARK_ROW_FOREGROUND,
      titleColor: DARK_ROW_FOREGROUND,
    })),
    backgroundColor: DARK_ROW_BACKGROUND,
  };
}

/** The bottom bar; the highlight never moves off the first item. */
export interface BottomBarLayout {
  readonly items: NavItem[];
  /** All labels or none: none only when every title is empty. */
  readonly showLabels: boolean;
  readonly selectedIndex: 0;
  readonly backgroundColor: number;
  readonly activeColor: number;
  readonly itemColor: number;
  readonly iconSize: 24;
  readonly activeLabelSize: 14;
  readonly labelSize: 12;
}

/**
 * The bottom bar, or undefined when it is switched off or its lists do not pair up; unlike the
 * drawer, a bar without items has nothing left to show.
 */
export function bottomBarLayout(settings: Settings): BottomBarLayout | undefined {
  if (!settings.is('module_status_bottom_nav', '1')) return undefined;
  const items = navItems(
    settings,
    'bottom_nav_item_titles',
    'bottom_nav_item_icons',
    'bottom_nav_item_actions',
  );
  if (items === undefined) return undefined;
  return {
    items,
    showLabels: items.some((item) => item.title !== ''),
    selectedIndex: 0,
    backgroundColor: colour(settings, 'bottom_nav_bg_color'),
    activeColor: colour(settings, 'bottom_nav_active_item_color'),
    itemColor: colour(settings, 'bottom_nav_item_color'),
    iconSize: 24,
    activeLabelSize: 14,
    labelSize: 12,
  };
}

/** An undecodable colour draws transparent rather than breaking the frame. */
function colour(settings: Settings, key: SettingKey): number {
  return decodeColor(settings.get(key) ?? '') ?? 0;
}
