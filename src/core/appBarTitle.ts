import { decodeColor, splitList } from './decode';
import { type Icon, ICON_FONT_FAMILY } from './navItems';
import type { Settings } from './settings';
import type { SettingKey } from './settingKeys';

export type TitleAlignment = 'start' | 'center' | 'end';
export type StatusBarIcons = 'light' | 'dark';

/** What the app bar shows; rebuilt at every redraw, so only the title ever changes. */
export interface AppBarLayout {
  readonly backgroundColor: number;
  readonly title: string;
  readonly titleColor: number;
  readonly titleAlignment: TitleAlignment;
  /** The title colour again: the bar's icons follow the text. */
  readonly iconColor: number;
  readonly statusBarIcons: StatusBarIcons;
  /** The drawer is reached from the bar whenever there is one. */
  readonly showMenuButton: boolean;
  /** The menu button's glyph. */
  readonly menuIcon: Icon;
}

/** The outlined font's "menu" glyph. */
export const MENU_ICON: Icon = { codePoint: 0xe5d2, fontFamily: ICON_FONT_FAMILY };

/**
 * The default title, or with dynamic titles on, the title of the first URL fragment that the
 * current URL contains (plain case-sensitive containment, list order). Lists of different
 * lengths cannot be paired, so they fall back to the default title.
 */
export function appBarTitle(settings: Settings, currentUrl: string): string {
  const fallback = settings.get('app_bar_default_title') ?? '';
  if (!settings.is('app_bar_dynamic_title_status', '1')) return fallback;
  const titles = splitList(settings.get('app_bar_dynamic_titles') ?? '');
  const fragments = splitList(settings.get('app_bar_dynamic_urls') ?? '');
  if (titles.length !== fragments.length) return fallback;
  const index = fragments.findIndex((fragment) => currentUrl.includes(fragment));
  return index < 0 ? fallback : (titles[index] ?? fallback);
}

/** The app bar for the page at `currentUrl`, or undefined when the bar is switched off. */
export function appBarLayout(settings: Settings, currentUrl: string): AppBarLayout | undefined {
  if (!settings.is('module_status_app_bar', '1')) return undefined;
  const titleColor = colour(settings, 'app_bar_title_color');
  return {
    backgroundColor: colour(settings, 'app_bar_bg_color'),
    title: appBarTitle(settings, currentUrl),
    titleColor,
    titleAlignment: alignment(settings.get('app_bar_title_alignment')),
    iconColor: titleColor,
    // Same rule as start-up applies to the whole app, so the icons agree with the bar on or off.
    statusBarIcons: settings.is('status_bar_icon_color_dark', '2') ? 'light' : 'dark',
    showMenuButton: settings.is('module_status_drawer_nav', '1'),
    menuIcon: MENU_ICON,
  };
}

function alignment(code: string | undefined): TitleAlignment {
  if (code === '2') return 'center';
  if (code === '3') return 'end';
  return 'start';
}

/** An undecodable colour draws transparent rather than breaking the frame. */
function colour(settings: Settings, key: SettingKey): number {
  return decodeColor(settings.get(key) ?? '') ?? 0;
}
