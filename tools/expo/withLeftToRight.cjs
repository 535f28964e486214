// Config plugin: the app's layouts are drawn left to right by design (English is its only
// locale), from the first frame of the first start, even on a phone set to Arabic.
//
// Android: React Native lays out right to left only when the application supports it
// (I18nUtil.kt `applicationHasRtlSupport`, FLAG_SUPPORTS_RTL); `android:supportsRtl="false"`
// switches that off for the native views and React Native alike, with no preference to wait for.
// iOS: RCTI18nUtil.m reads its "allow right to left" flag from NSUserDefaults (default: allowed),
// which `I18nManager.allowRTL(false)` from JavaScript writes only for the next start; the app
// delegate writes it (and clears "force") before React Native starts.
'use strict';
const { withAndroidManifest, withAppDelegate } = require('expo/config-plugins');

/** Sets supportsRtl="false" on <application>, winning over any library manifest's value. */
function setLeftToRightOnly(manifest) {
  const root = manifest.manifest;
  root.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const application = root.application?.[0];
  if (application === undefined) throw new Error('AndroidManifest.xml has no <application>');
  application.$['android:supportsRtl'] = 'false';
  const replaced = (application.$['tools:replace'] ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
  if (!replaced.includes('android:supportsRtl')) replaced.push('android:supportsRtl');
  application.$['tools:replace'] = replaced.join(',');
  return manifest;
}

/** The Swift lines that write RCTI18nUtil's two flags (keys from RCTI18nUtil.m), marked. */
const SWIFT_LINES = [
  '    // corvane: left to right from the first start (RCTI18nUtil reads these flags)',
  '    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")',
  '    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_forceRTL")',
].join('\n');

/** The Swift signature of the launch method, up to its opening brace. */
const DID_FINISH_LAUNCHING =
  /func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions [^)]*\)\s*->\s*Bool\s*\{/;

/**
 * Inserts the lines at the start of `didFinishLaunchingWithOptions` in the template's Swift app
 * delegate, before React Native is started; running it twice changes nothing.
 */
function addLeftToRightDefaults(appDelegate) {
  if (appDelegate.includes(SWIFT_LINES)) return appDelegate;
  const match = DID_FINISH_LAUNCHING.exec(appDelegate);
  if (match === null)
    throw new Error('AppDelegate.swift has no didFinishLaunchingWithOptions to write into');
  const at = match.index + match[0].length;
  return `${appDelegate.slice(0, at)}\n${SWIFT_LINES}${appDelegate.slice(at)}`;
}

const withLeftToRight = (config) => {
  let next = withAndroidManifest(config, (mod) => {
    setLeftToRightOnly(mod.modResults);
    return mod;
  });
  next = withAppDelegate(next, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error(`expected a Swift app delegate, found ${mod.modResults.language}`);
    mod.modResults.contents = addLeftToRightDefaults(mod.modResults.contents);
    return mod;
  });
  return next;
};

module.exports = withLeftToRight;
module.exports.withLeftToRight = withLeftToRight;
module.exports.setLeftToRightOnly = setLeftToRightOnly;
module.exports.addLeftToRightDefaults = addLeftToRightDefaults;
