/*
 * Supplies tests with a complete, valid settings table and two ways to vary it. The table is
 * frozen and copied on each use, so one test's changes cannot leak into another. Both helpers take
 * the same map of changes, and the record form is derived from the Settings form. Values are all
 * strings, with flags and numbers written as text and lists joined by "<=>". Lists of one menu
 * match by position: changing `bottom_nav_item_titles` to two entries still leaves three icons and
 * three actions.
 */
import { Settings } from '../../src/core/settings';
import type { SettingKey } from '../../src/core/settingKeys';

/**
 * The base table every test varies: each key, valid values, a test site address. Tests own it, so
 * replacing the shipped customer folder changes none of their results.
 */
export const testSettings: Readonly<Record<SettingKey, string>> = Object.freeze({
  app_url: 'https://www.example.test/',
  app_key: '0123456789abcdefghij0123456789abcdefghij',
  module_status_deeplink: '0',
  module_status_firebase: '1',
  is_firebase_setup_done: '1',
  module_status_admob: '1',
  is_admob_setup_done: '0',
  banner_ad_unit_id: '',
  banner_ad_appearance: '1',
  module_status_splash: '1',
  has_splashscreen_bg_img: '0',
  splashscreen_bg_color: '#ffffff',
  splashscreen_icon_width: '120',
  splashscreen_timeout: '1000',
  module_status_bottom_nav: '0',
  bottom_nav_bg_color: '#633AE5',
  bottom_nav_item_color: '#ffffff',
  bottom_nav_active_item_color: '#ffffff',
  bottom_nav_item_titles: 'Home<=>About<=>Contact',
  bottom_nav_item_icons: 'e88a<=>e88e<=>e0be',
  bottom_nav_item_actions:
    'https://www.example.test/<=>https://www.example.test/about<=>https://www.example.test/contact',
  module_status_app_bar: '0',
  app_bar_bg_color: '#633AE5',
  app_bar_title_color: '#ffffff',
  app_bar_title_alignment: '1',
  app_bar_default_title: 'Test Shop',
  app_bar_dynamic_title_status: '0',
  app_bar_dynamic_titles: '',
  app_bar_dynamic_urls: '',
  module_status_drawer_nav: '0',
  drawer_nav_header_show_logo: '1',
  drawer_nav_header_logo_width: '120',
  drawer_nav_header_bg_color: '#633AE5',
  drawer_nav_header_title_color: '#ffffff',
  drawer_nav_header_title: 'Test Shop',
  drawer_nav_header_sub_title: 'Fresh every day',
  drawer_nav_item_titles: 'Home<=>About<=>Contact<=><=><=><=><=><=><=><=><=><=><=><=><=>',
  drawer_nav_item_icons:
    'e88a<=>e88e<=>e0be<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a<=>e88a',
  drawer_nav_item_actions:
    'https://www.example.test/<=>https://www.example.test/about<=>https://www.example.test/contact<=><=><=><=><=><=><=><=><=><=><=><=><=>',
  module_status_custom_css_js: '0',
  custom_css: '  ',
  custom_js: '  ',
  status_bar_bg_color: '#ffffff',
  status_bar_icon_color_dark: '2',
  app_orientation: '2',
  fullscreen_mode: '0',
  home_screen_bg_color: '#ffffff',
  circle_loader_color: '#0000ff',
  circle_loader_appearance: '2',
  pull_to_refresh: '1',
  pull_to_refresh_bg_color: '#ffffff',
  pull_to_refresh_loader_color: '#0000ff',
  error_message: 'The page could not be loaded. Check your connection.',
  try_again_btn_text: 'Try again',
  exit_on_double_click: '0',
  exit_on_double_click_message: 'Are you sure you want to close this app?',
  exit_on_double_click_confirm_btn_text: 'Yes',
  exit_on_double_click_cancel_btn_text: 'No',
  allow_content_zoom: '0',
  enable_text_selection: '0',
  enable_screenshot: '1',
  resource_caching: '1',
  open_external_url_only: '0',
  allowed_external_urls: '',
  hide_loader_on_percent_loaded: '25',
  custom_user_agent:
    'Mozilla/5.0 (Linux; Android 10; SM-A750F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/95.0.4638.50 Mobile Safari/537.36',
  allow_opening_popup_window: '1',
  allow_in_app_file_downloading: '1',
  allow_in_app_camera_access: '1',
  allow_in_app_microphone_access: '0',
  allow_in_app_location_access: '0',
});

/** The test table with some keys changed; `undefined` removes a key. */
export function settingsWith(changes: Record<string, string | undefined> = {}): Settings {
  // The copy is needed because the shared table is frozen: deleting or assigning a key on it would
  // throw in strict mode. Its wider type also accepts names outside SettingKey, so a misspelled
  // key in `changes` is not a type error; it adds an entry and leaves the intended one at its base
  // value.
  const record: Record<string, string> = { ...testSettings };
  for (const [key, value] of Object.entries(changes)) {
    // Undefined and the empty string differ: `{ app_url: undefined }` leaves the record without
    // that key, while `{ app_url: '' }` keeps the key with an empty value.
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  // Settings is built from the finished record, after every change and removal is applied, so it
  // never sees the base value of a changed key.
  return Settings.fromRecord(record);
}

/** The test table with some keys changed, as a plain record. */
export function recordWith(
  changes: Record<string, string | undefined> = {},
): Record<string, string> {
  // Goes through Settings and not straight from the table, so the result holds what `entries()`
  // yields, and changes that make `Settings.fromRecord` throw also throw here. The object is new
  // on each call, so a test may edit it freely.
  return Object.fromEntries(settingsWith(changes).entries());
}
