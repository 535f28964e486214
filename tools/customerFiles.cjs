// Every file of a customer folder that some build reads, in one list: the validator checks each
// one before any build, and the phone bundle's asset module is generated from the same names.
'use strict';

/**
 * `name` is the path inside the customer folder ("assets/..." as the layouts name assets),
 * `kind` what the validator checks it for, `use` what it is for (shown when it is wrong),
 * `phoneBundle` whether Metro bundles it into the phone app's JavaScript as an image.
 */
const CUSTOMER_ASSETS = Object.freeze([
  { name: 'assets/app_icon.png', kind: 'png', use: 'the launcher icon of every build' },
  {
    name: 'assets/logo_splash.png',
    kind: 'png',
    use: 'the splash logo (native splash and the first screen)',
    phoneBundle: true,
  },
  {
    name: 'assets/bg_splash.png',
    kind: 'png',
    use: 'the splash background image',
    phoneBundle: true,
  },
  {
    name: 'assets/logo_drawer_nav.png',
    kind: 'png',
    use: 'the logo at the head of the drawer',
    phoneBundle: true,
  },
  {
    name: 'assets/fonts/MaterialIconsOutlined.otf',
    kind: 'font',
    use: 'the outlined Material Icons font of every icon the app draws',
  },
  { name: 'assets/base64.js', kind: 'script', use: 'the page script that saves blob: downloads' },
  {
    name: 'assets/notification_icon.png',
    kind: 'png',
    optional: true,
    use: 'the small notification icon on Android (absent: made from the app icon)',
  },
]);

/** The icon font, which the web build loads as a web font (the phones embed it at prebuild). */
const ICON_FONT_ASSET = 'assets/fonts/MaterialIconsOutlined.otf';

module.exports = { CUSTOMER_ASSETS, ICON_FONT_ASSET };
