/*
 * Describes the app's settings as a typed table of plain text: what a key means, which codes it
 * takes, what to start from and which builds act on it. The area headings and small helpers are
 * evaluated first, and the table's object literal reads them as the module loads, so they have to
 * stay above it. The key type is imported for checking alone and leaves nothing at run time.
 * Beyond building the table the module runs no logic: it neither reads nor validates a setting's
 * actual value.
 */
import type { SettingKey } from './settingKeys';

/** Which builds act on a key: every build, only the phones, or none (kept for the table's shape). */
export type SettingReaders = 'all' | 'phones' | 'none';

/**
 * What one key of the settings table means, for the generated settings reference. Kept beside the
 * key table and typed by its keys, so a key added or removed without its description fails the
 * type check. Never imported by the app itself: the bundles do not carry these texts.
 */
export interface SettingDoc {
  /** The area heading the key is listed under. */
  readonly group: string;
  /**
   * Plain prose, and the place for conditions that tie one key to another, while the codes
   * themselves go in `values`. Key names quoted in backticks here are ordinary text: renaming
   * `open_external_url_only` breaks the table's key check, but the mention of it under `app_url`
   * would go stale without an error, so search the texts as well.
   */
  readonly meaning: string;
  /** The meaning of each code, and of every other value ("other"), for flags and choices. */
  readonly values?: Readonly<Record<string, string>>;
  /** The value to start a new customer folder from (that of the example folder). */
  readonly start: string;
  /**
   * Coarse on purpose of its type: it can separate the phones from the rest but cannot single out
   * one phone system or the desktop. Finer differences belong in `platforms`, as with
   * `exit_on_double_click`, which is marked 'all' while its platform note says iOS does not read
   * it. Read the two fields together before relying on either.
   */
  readonly readBy: SettingReaders;
  /** How a platform differs, where it does. */
  readonly platforms?: string;
}

/**
 * The headings are constants because `group` accepts any string: a misspelt constant name fails to
 * compile, whereas a misspelt literal would pass and put its key under a heading of its own.
 * Changing the text here renames the heading for all the entries that use it.
 */
const SITE = 'Site and services';
/**
 * `module_status_splash` is described the opposite way round from most flags: "0" is the special
 * code, so "1", "2" and an empty value all lead to the splash screen. The background colour is
 * also used by the native splash, so it is not tied to this screen alone.
 */
const SPLASH = 'Splash screen';
/**
 * Titles, icons and actions are parallel lists matched by position. The start values hold three
 * items each, separated by "<=>": "Home" goes with "e88a" and the first address. Adding a fourth
 * title to the starting values means adding a fourth icon and a fourth address too.
 */
const BOTTOM = 'Bottom navigation bar';
/**
 * With `app_bar_dynamic_title_status` at "1", the first fragment contained in the address wins, so
 * order matters. With fragments "/shop" then "/shop/cart", an address containing "/shop/cart"
 * already matches the first and takes the first title; the longer fragment has to come earlier to
 * have an effect. The default title covers addresses that match none.
 */
const APP_BAR = 'App bar';
/**
 * The three item lists follow the same equal-length rule as the bottom bar, but here empty items
 * count. The start values come to 3 + 13 = 16 items in each list, and the icon list fills its last
 * 13 places with "e88a" so that it keeps pace with the empty titles and actions.
 */
const DRAWER = 'Navigation drawer';
/**
 * One flag governs both texts, so there is no setting here to inject the style sheet without the
 * script. The start value of each text is two spaces, not the empty string.
 */
const INJECTION = 'Page injection';
/**
 * `fullscreen_mode` is the one key in this area marked for all builds, since a desktop window can
 * go full screen too; the status bar and orientation keys concern the phones alone.
 */
const SYSTEM = 'System bars and screen';
/**
 * The loader's timing is split over two areas: `circle_loader_appearance` here says on which loads
 * it shows, while `hide_loader_on_percent_loaded`, under the web view heading, says at what
 * progress it goes away. Describe a change to one with the other in mind.
 */
const HOME = 'Home screen';
/**
 * The dialog's texts matter even with `exit_on_double_click` at "0", because the desktop asks on
 * its close button, Ctrl+W and Ctrl+Q regardless of that flag.
 */
const BACK = 'Back key';
/**
 * `allowed_external_urls` reverses its role with the link mode: an address containing one of its
 * entries loads inside in mode "1" but opens in another app in mode "2". With the list empty, mode
 * "1" keeps just the site's domain inside and mode "2" keeps every web address inside. In other
 * modes, such as the starting "0", the list changes nothing.
 */
const WEB = 'Web view behaviour';

/**
 * Builds `values` for flags that are on at exactly "1": `on('push on')` gives "1" as 'push on' and
 * everything else, "0", "true" or empty, as 'off'. Flags whose special code is "0", such as
 * `enable_screenshot`, must write their values out, because for them an unknown value does not
 * mean off.
 */
const on = (what: string) => ({ '1': what, other: 'off' });
/**
 * Goes together with `readBy: 'none'`, though no type links the two. Once the app acts on such a
 * key, its entry needs a meaning of its own and a new `readBy` in the same change.
 * `banner_ad_appearance` does not use this text: it still places the empty slot.
 */
const unused = 'Not read by the app; kept so tables written by the builder service validate.';

/**
 * In `start`, inner double quotes mark a literal value: '"0"' is the text 0 and '""' is an empty
 * value, while unquoted words describe what to fill in. `satisfies` checks the entries without
 * widening them, so an entry written without `values` or `platforms` has no such property in its
 * type; code that walks the whole table has to view entries as `SettingDoc` to read those fields.
 * `as const` makes the table read-only for the compiler and does not freeze it at run time.
 */
export const settingDocs = {
  app_url: {
    group: SITE,
    meaning:
      'The first page shown. In link mode "1" of `open_external_url_only` its host is also the site\'s own domain.',
    start: "the site's address",
    readBy: 'all',
  },
  app_key: {
    group: SITE,
    meaning: 'Identifies the app in the push-token report to the builder service.',
    start: 'the key the builder service gives the app',
    readBy: 'all',
  },
  module_status_deeplink: {
    group: SITE,
    meaning: 'Incoming app links open pages in the app.',
    values: on('the app declares its link scheme and https hosts and opens their pages'),
    start: '"0"',
    readBy: 'all',
    platforms:
      'desktop: the custom scheme only (an `x-scheme-handler` of the desktop entry), not https links',
  },
  module_status_firebase: {
    group: SITE,
    meaning: 'Push notifications; active only when `is_firebase_setup_done` is "1" too.',
    values: on("push on, with the platform's Firebase file in the folder"),
    start: '"1"',
    readBy: 'phones',
    platforms: 'desktop: no push client; the token report still goes out with an empty token',
  },
  is_firebase_setup_done: {
    group: SITE,
    meaning: 'Second condition for push notifications: both keys must be "1".',
    values: on('push on'),
    start: '"1"',
    readBy: 'phones',
  },
  module_status_admob: { group: SITE, meaning: unused, start: '"1"', readBy: 'none' },
  is_admob_setup_done: { group: SITE, meaning: unused, start: '"0"', readBy: 'none' },
  banner_ad_unit_id: { group: SITE, meaning: unused, start: '""', readBy: 'none' },
  banner_ad_appearance: {
    group: SITE,
    meaning: 'Where the (empty) ad slot sits.',
    values: { '2': 'below the web view', other: 'laid over the web view' },
    start: '"1"',
    readBy: 'all',
  },
  module_status_splash: {
    group: SPLASH,
    meaning: 'Whether the app starts with the splash screen.',
    values: { '0': 'straight to the home screen', other: 'the splash screen first' },
    start: '"1"',
    readBy: 'all',
  },
  has_splashscreen_bg_img: {
    group: SPLASH,
    meaning: 'Show `assets/bg_splash.png` behind the splash logo.',
    values: on('the background image shows'),
    start: '"0"',
    readBy: 'all',
  },
  splashscreen_bg_color: {
    group: SPLASH,
    meaning: 'Splash background colour (also the native splash, without its opacity).',
    start: '"#ffffff"',
    readBy: 'all',
  },
  splashscreen_icon_width: {
    group: SPLASH,
    meaning: 'Width of the splash logo (`assets/logo_splash.png`).',
    start: '"120"',
    readBy: 'all',
  },
  splashscreen_timeout: {
    group: SPLASH,
    meaning: "Time from the splash screen's first frame to the home screen.",
    start: '"1000"',
    readBy: 'all',
  },
  module_status_bottom_nav: {
    group: BOTTOM,
    meaning: 'Show the bottom navigation bar.',
    values: on('the bar shows (its labels only when at least one title is non-empty)'),
    start: '"0"',
    readBy: 'all',
  },
  bottom_nav_bg_color: {
    group: BOTTOM,
    meaning: 'Bar background.',
    start: '"#633AE5"',
    readBy: 'all',
  },
  bottom_nav_item_color: {
    group: BOTTOM,
    meaning: 'Colour of the items that are not selected.',
    start: '"#ffffff"',
    readBy: 'all',
  },
  bottom_nav_active_item_color: {
    group: BOTTOM,
    meaning: 'Colour of the selected item.',
    start: '"#ffffff"',
    readBy: 'all',
  },
  bottom_nav_item_titles: {
    group: BOTTOM,
    meaning: 'Item labels; titles, icons and actions must have as many items each.',
    start: '"Home<=>About<=>Contact"',
    readBy: 'all',
  },
  bottom_nav_item_icons: {
    group: BOTTOM,
    meaning: 'Item icons, code points of the outlined icon font.',
    start: '"e88a<=>e88e<=>e0be"',
    readBy: 'all',
  },
  bottom_nav_item_actions: {
    group: BOTTOM,
    meaning: 'The page each item loads when tapped.',
    start: 'three addresses on the site',
    readBy: 'all',
  },
  module_status_app_bar: {
    group: APP_BAR,
    meaning: 'Show the app bar.',
    values: on('the app bar shows'),
    start: '"0"',
    readBy: 'all',
    platforms: 'desktop: the header bar; with it off a plain strip keeps the window movable',
  },
  app_bar_bg_color: {
    group: APP_BAR,
    meaning: 'Bar background.',
    start: '"#633AE5"',
    readBy: 'all',
  },
  app_bar_title_color: {
    group: APP_BAR,
    meaning: 'Title text and bar icons.',
    start: '"#ffffff"',
    readBy: 'all',
  },
  app_bar_title_alignment: {
    group: APP_BAR,
    meaning: 'Where the title sits.',
    values: { '1': 'at the start edge', '2': 'centred', '3': 'at the end edge', other: 'start' },
    start: '"1"',
    readBy: 'all',
  },
  app_bar_default_title: {
    group: APP_BAR,
    meaning: 'Title when no dynamic title applies.',
    start: "the app's name",
    readBy: 'all',
  },
  app_bar_dynamic_title_status: {
    group: APP_BAR,
    meaning: 'The title follows the current page address.',
    values: on('titles from `app_bar_dynamic_titles` by address'),
    start: '"0"',
    readBy: 'all',
  },
  app_bar_dynamic_titles: {
    group: APP_BAR,
    meaning: 'Titles, one for each entry of `app_bar_dynamic_urls`.',
    start: '""',
    readBy: 'all',
  },
  app_bar_dynamic_urls: {
    group: APP_BAR,
    meaning: 'Address fragments; the first one the address contains picks the title at its place.',
    start: '""',
    readBy: 'all',
  },
  module_status_drawer_nav: {
    group: DRAWER,
    meaning: 'Provide the side drawer (menu button, edge swipe).',
    values: on('the drawer is there'),
    start: '"0"',
    readBy: 'all',
  },
  drawer_nav_header_show_logo: {
    group: DRAWER,
    meaning: 'Show `assets/logo_drawer_nav.png` in the drawer header.',
    values: on('the logo shows'),
    start: '"1"',
    readBy: 'all',
  },
  drawer_nav_header_logo_width: {
    group: DRAWER,
    meaning: 'Width of the header logo.',
    start: '"120"',
    readBy: 'all',
  },
  drawer_nav_header_bg_color: {
    group: DRAWER,
    meaning: 'Header background.',
    start: '"#633AE5"',
    readBy: 'all',
  },
  drawer_nav_header_title_color: {
    group: DRAWER,
    meaning: 'Header title and sub-title colour.',
    start: '"#ffffff"',
    readBy: 'all',
  },
  drawer_nav_header_title: {
    group: DRAWER,
    meaning: 'Header title.',
    start: "the app's name",
    readBy: 'all',
  },
  drawer_nav_header_sub_title: {
    group: DRAWER,
    meaning: 'Header sub-title.',
    start: '"Convert web to app"',
    readBy: 'all',
  },
  drawer_nav_item_titles: {
    group: DRAWER,
    meaning:
      'Item labels; titles, icons and actions must have as many items each. Empty items stay as items.',
    start: '"Home<=>About<=>Contact", then 13 empty items',
    readBy: 'all',
  },
  drawer_nav_item_icons: {
    group: DRAWER,
    meaning: 'Item icons, code points of the outlined icon font.',
    start: '"e88a<=>e88e<=>e0be", then "e88a" 13 times',
    readBy: 'all',
  },
  drawer_nav_item_actions: {
    group: DRAWER,
    meaning: 'The page each item loads when tapped (an empty item loads nothing).',
    start: 'three addresses on the site, then 13 empty items',
    readBy: 'all',
  },
  module_status_custom_css_js: {
    group: INJECTION,
    meaning: 'Inject `custom_css` and run `custom_js` in every page.',
    values: on('both are injected at every page load'),
    start: '"0"',
    readBy: 'all',
  },
  custom_css: { group: INJECTION, meaning: 'Style sheet to inject.', start: '"  "', readBy: 'all' },
  custom_js: { group: INJECTION, meaning: 'Script to run.', start: '"  "', readBy: 'all' },
  status_bar_bg_color: {
    group: SYSTEM,
    meaning: 'Status bar colour.',
    start: '"#ffffff"',
    readBy: 'phones',
    platforms: 'phones: a view of that colour under the top inset; desktop: no status bar',
  },
  status_bar_icon_color_dark: {
    group: SYSTEM,
    meaning: 'Status bar icon style.',
    values: { '2': 'light (white) icons, for a dark bar', other: 'dark icons' },
    start: '"2"',
    readBy: 'phones',
  },
  app_orientation: {
    group: SYSTEM,
    meaning: 'Orientation lock.',
    values: { '2': 'portrait, upright only', other: 'free' },
    start: '"2"',
    readBy: 'phones',
  },
  fullscreen_mode: {
    group: SYSTEM,
    meaning: 'Immersive full screen.',
    values: on('system bars hidden'),
    start: '"0"',
    readBy: 'all',
    platforms:
      'Android hides both bars, iOS the status bar only; the desktop window goes full screen',
  },
  home_screen_bg_color: {
    group: HOME,
    meaning: 'Home screen background and the cover shown while loading or on error.',
    start: '"#ffffff"',
    readBy: 'all',
  },
  circle_loader_color: {
    group: HOME,
    meaning: 'Colour of the loading spinner.',
    start: '"#0000ff"',
    readBy: 'all',
  },
  circle_loader_appearance: {
    group: HOME,
    meaning: 'When the loader shows.',
    values: { '1': 'on every page load', other: 'only until the first page has loaded' },
    start: '"2"',
    readBy: 'all',
  },
  pull_to_refresh: {
    group: HOME,
    meaning: 'Pull-to-refresh gesture on the page.',
    values: on('a pull down from the top reloads the page'),
    start: '"1"',
    readBy: 'phones',
    platforms: 'desktop: no pull gesture; F5 and Ctrl+R reload',
  },
  pull_to_refresh_bg_color: {
    group: HOME,
    meaning: 'Background of the pull-to-refresh indicator.',
    start: '"#ffffff"',
    readBy: 'phones',
  },
  pull_to_refresh_loader_color: {
    group: HOME,
    meaning: 'Colour of the pull-to-refresh spinner.',
    start: '"#0000ff"',
    readBy: 'phones',
  },
  error_message: {
    group: HOME,
    meaning: 'Message of the error view.',
    start: 'a message with a way to reach the customer',
    readBy: 'all',
  },
  try_again_btn_text: {
    group: HOME,
    meaning: "Label of the error view's retry button.",
    start: 'a label meaning "try again"',
    readBy: 'all',
  },
  exit_on_double_click: {
    group: BACK,
    meaning: 'Ask before the app closes.',
    values: on('a quick second back press asks whether to close the app'),
    start: '"0"',
    readBy: 'all',
    platforms:
      'iOS: no back key, not read; desktop: the close button, Ctrl+W and Ctrl+Q ask every time',
  },
  exit_on_double_click_message: {
    group: BACK,
    meaning: 'The question of the exit dialog.',
    start: '"Are you sure you want to close this app?"',
    readBy: 'all',
  },
  exit_on_double_click_confirm_btn_text: {
    group: BACK,
    meaning: 'Label of the button that closes the app.',
    start: '"Yes"',
    readBy: 'all',
  },
  exit_on_double_click_cancel_btn_text: {
    group: BACK,
    meaning: 'Label of the button that keeps the app open.',
    start: '"No"',
    readBy: 'all',
  },
  allow_content_zoom: {
    group: WEB,
    meaning: 'The page can be zoomed.',
    values: on('pinch zoom on the phones, Ctrl+plus/minus/0 on the desktop'),
    start: '"0"',
    readBy: 'all',
  },
  enable_text_selection: {
    group: WEB,
    meaning: 'Text selection in the page.',
    values: { '0': 'blocked outside input fields', other: 'left alone' },
    start: '"0"',
    readBy: 'all',
  },
  enable_screenshot: {
    group: WEB,
    meaning: 'Screenshots of the app.',
    values: { '0': 'blocked', other: 'allowed' },
    start: '"1"',
    readBy: 'phones',
    platforms:
      'Android blanks screenshots, recordings and the recent-apps preview; iOS screenshots and recordings; the desktop cannot block them',
  },
  resource_caching: {
    group: WEB,
    meaning: "The web view's cache is used.",
    values: on('cached resources are used'),
    start: '"1"',
    readBy: 'all',
    platforms: 'see the web view options row of the platform parity table',
  },
  open_external_url_only: {
    group: WEB,
    meaning: 'Link mode: which web addresses load inside the app.',
    values: {
      '1': "only addresses containing an entry of `allowed_external_urls` or the site's domain load inside; all others open in another app",
      '2': 'addresses containing an entry of `allowed_external_urls` open in another app; all others load inside',
      other: 'every web address loads inside',
    },
    start: '"0"',
    readBy: 'all',
  },
  allowed_external_urls: {
    group: WEB,
    meaning: 'Address fragments for the link mode; empty items are dropped.',
    start: '""',
    readBy: 'all',
  },
  hide_loader_on_percent_loaded: {
    group: WEB,
    meaning: 'Load progress at which the loader hides and the pull-to-refresh indicator ends.',
    start: '"25"',
    readBy: 'all',
  },
  custom_user_agent: {
    group: WEB,
    meaning: 'User agent of the web view.',
    start: "a mobile browser's user agent",
    readBy: 'all',
  },
  allow_opening_popup_window: {
    group: WEB,
    meaning: 'Pages may open new windows.',
    values: on('a new window opens as a pop-up over the page'),
    start: '"1"',
    readBy: 'all',
  },
  allow_in_app_file_downloading: {
    group: WEB,
    meaning: 'Where downloads go.',
    values: { '1': 'downloaded by the app', other: 'the address is handed to another app' },
    start: '"1"',
    readBy: 'all',
  },
  allow_in_app_camera_access: {
    group: WEB,
    meaning: 'The page may use the camera.',
    values: on('camera requests are answered (and the phones declare the permission)'),
    start: '"1"',
    readBy: 'all',
  },
  allow_in_app_microphone_access: {
    group: WEB,
    meaning: 'The page may use the microphone.',
    values: on('microphone requests are answered'),
    start: '"0"',
    readBy: 'all',
  },
  allow_in_app_location_access: {
    group: WEB,
    meaning: 'The page may use the device location.',
    values: on('location requests are answered'),
    start: '"0"',
    readBy: 'all',
  },
} as const satisfies Readonly<Record<SettingKey, SettingDoc>>;
