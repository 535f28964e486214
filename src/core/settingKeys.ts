/** How a setting's text is read; the validator checks each value against its format. */
export type SettingFormat =
  | 'flag'
  | 'choice'
  | 'colour'
  | 'integer'
  | 'percent'
  | 'size'
  | 'text'
  | 'url'
  | 'appKey'
  | 'textList'
  | 'iconList'
  | 'urlList'
  | 'fragmentList';

/** Numbers need bounds: the readers hand them to timers and layout, which fail on huge values. */
export type SettingKeySpec =
  | {
      /**
       * Plain `string` rather than `SettingKey`, because that union is itself derived from the
       * table this type checks, and the two would refer to each other in a circle. Nothing here
       * stops two entries from using the same name, so keep names unique: `settingsJsonSchema`
       * stores each property under its key, where a later duplicate would replace the earlier
       * rule, while `required` would list the name twice.
       */
      readonly key: string;
      /**
       * Only these two formats carry a range, and the other variant excludes them, so a number
       * entry without `range` and `unit` does not compile. Their patterns check the digits alone;
       * the bounds come from `decimalRange`. With `splashscreen_timeout` and its range [0, 30000],
       * "30000" passes, while "45000" matches the integer pattern but is refused because 45000 >
       * 30000. `percent` needs no range, since its own pattern stops at 100.
       */
      readonly format: 'integer' | 'size';
      /** Smallest and largest accepted value, both included. */
      readonly range: readonly [min: number, max: number];
      /** Shown after the range in validation messages, e.g. "milliseconds". */
      readonly unit: string;
    }
  | { readonly key: string; readonly format: Exclude<SettingFormat, 'integer' | 'size'> };

/** Every key of the compiled-in table, in table order. The one source for the validator's schema. */
export const settingKeys = [
  // Site and services
  { key: 'app_url', format: 'url' },
  { key: 'app_key', format: 'appKey' },
  { key: 'module_status_deeplink', format: 'flag' },
  { key: 'module_status_firebase', format: 'flag' },
  { key: 'is_firebase_setup_done', format: 'flag' },
  { key: 'module_status_admob', format: 'flag' },
  { key: 'is_admob_setup_done', format: 'flag' },
  { key: 'banner_ad_unit_id', format: 'text' },
  { key: 'banner_ad_appearance', format: 'choice' },
  // Splash screen
  { key: 'module_status_splash', format: 'flag' },
  { key: 'has_splashscreen_bg_img', format: 'flag' },
  { key: 'splashscreen_bg_color', format: 'colour' },
  { key: 'splashscreen_icon_width', format: 'size', range: [0, 1000], unit: 'logical pixels' },
  { key: 'splashscreen_timeout', format: 'integer', range: [0, 30000], unit: 'milliseconds' },
  // Bottom navigation bar
  { key: 'module_status_bottom_nav', format: 'flag' },
  { key: 'bottom_nav_bg_color', format: 'colour' },
  { key: 'bottom_nav_item_color', format: 'colour' },
  { key: 'bottom_nav_active_item_color', format: 'colour' },
  { key: 'bottom_nav_item_titles', format: 'textList' },
  { key: 'bottom_nav_item_icons', format: 'iconList' },
  { key: 'bottom_nav_item_actions', format: 'urlList' },
  // App bar
  { key: 'module_status_app_bar', format: 'flag' },
  { key: 'app_bar_bg_color', format: 'colour' },
  { key: 'app_bar_title_color', format: 'colour' },
  { key: 'app_bar_title_alignment', format: 'choice' },
  { key: 'app_bar_default_title', format: 'text' },
  { key: 'app_bar_dynamic_title_status', format: 'flag' },
  { key: 'app_bar_dynamic_titles', format: 'textList' },
  { key: 'app_bar_dynamic_urls', format: 'fragmentList' },
  // Navigation drawer
  { key: 'module_status_drawer_nav', format: 'flag' },
  { key: 'drawer_nav_header_show_logo', format: 'flag' },
  {
    key: 'drawer_nav_header_logo_width',
    format: 'size',
    range: [0, 1000],
    unit: 'logical pixels',
  },
  { key: 'drawer_nav_header_bg_color', format: 'colour' },
  { key: 'drawer_nav_header_title_color', format: 'colour' },
  { key: 'drawer_nav_header_title', format: 'text' },
  { key: 'drawer_nav_header_sub_title', format: 'text' },
  { key: 'drawer_nav_item_titles', format: 'textList' },
  { key: 'drawer_nav_item_icons', format: 'iconList' },
  { key: 'drawer_nav_item_actions', format: 'urlList' },
  // Page injection
  { key: 'module_status_custom_css_js', format: 'flag' },
  { key: 'custom_css', format: 'text' },
  { key: 'custom_js', format: 'text' },
  // System bars and screen
  { key: 'status_bar_bg_color', format: 'colour' },
  { key: 'status_bar_icon_color_dark', format: 'choice' },
  { key: 'app_orientation', format: 'choice' },
  { key: 'fullscreen_mode', format: 'flag' },
  // Home screen
  { key: 'home_screen_bg_color', format: 'colour' },
  { key: 'circle_loader_color', format: 'colour' },
  { key: 'circle_loader_appearance', format: 'choice' },
  { key: 'pull_to_refresh', format: 'flag' },
  { key: 'pull_to_refresh_bg_color', format: 'colour' },
  { key: 'pull_to_refresh_loader_color', format: 'colour' },
  { key: 'error_message', format: 'text' },
  { key: 'try_again_btn_text', format: 'text' },
  // Back key
  { key: 'exit_on_double_click', format: 'flag' },
  { key: 'exit_on_double_click_message', format: 'text' },
  { key: 'exit_on_double_click_confirm_btn_text', format: 'text' },
  { key: 'exit_on_double_click_cancel_btn_text', format: 'text' },
  // Web view behaviour
  { key: 'allow_content_zoom', format: 'flag' },
  { key: 'enable_text_selection', format: 'flag' },
  { key: 'enable_screenshot', format: 'flag' },
  { key: 'resource_caching', format: 'flag' },
  { key: 'open_external_url_only', format: 'choice' },
  { key: 'allowed_external_urls', format: 'fragmentList' },
  { key: 'hide_loader_on_percent_loaded', format: 'percent' },
  { key: 'custom_user_agent', format: 'text' },
  { key: 'allow_opening_popup_window', format: 'flag' },
  { key: 'allow_in_app_file_downloading', format: 'flag' },
  { key: 'allow_in_app_camera_access', format: 'flag' },
  { key: 'allow_in_app_microphone_access', format: 'flag' },
  { key: 'allow_in_app_location_access', format: 'flag' },
] as const satisfies readonly SettingKeySpec[];

/**
 * A union of the literal key names, which exists only because the table is `as const` and checked
 * with `satisfies`. Annotating the table as `SettingKeySpec[]` instead would widen each key to
 * `string`, and `settings.get` would then accept a misspelt name. Adding an entry extends this
 * union and also makes the key required in the generated schema; removing one turns its remaining
 * typed uses, such as `settings.is('resource_caching', '1')`, into compile errors. The union is
 * gone at run time, so a `Settings` built from an incomplete record still returns undefined for a
 * missing key.
 */
export type SettingKey = (typeof settingKeys)[number]['key'];
