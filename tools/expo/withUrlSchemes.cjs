// Config plugin: the iOS app declares no URL scheme but its own. Expo's scheme plugin adds the
// bundle identifier to CFBundleURLTypes of every app (@expo/config-plugins ios/Scheme.js
// `setScheme`, "for easier Google auth"), so with deep links off the app would still be the
// handler of `<bundle id>://` links. This removes the schemes named, and the key once empty.
'use strict';
const { withInfoPlist } = require('expo/config-plugins');

/** Removes `schemes` from every URL type; a type left without schemes goes, then the key. */
function removeUrlSchemes(infoPlist, schemes) {
  const types = infoPlist.CFBundleURLTypes;
  if (!Array.isArray(types)) return infoPlist;
  const kept = types
    .map((type) => ({
      ...type,
      CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((s) => !schemes.includes(s)),
    }))
    .filter((type) => type.CFBundleURLSchemes.length > 0);
  if (kept.length > 0) infoPlist.CFBundleURLTypes = kept;
  else delete infoPlist.CFBundleURLTypes;
  return infoPlist;
}

const withUrlSchemes = (config, { remove = [] } = {}) =>
  withInfoPlist(config, (mod) => {
    removeUrlSchemes(mod.modResults, remove);
    return mod;
  });

module.exports = withUrlSchemes;
module.exports.withUrlSchemes = withUrlSchemes;
module.exports.removeUrlSchemes = removeUrlSchemes;
