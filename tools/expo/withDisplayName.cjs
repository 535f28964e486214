// Config plugin: the name people see on the home screen, kept apart from the native project's
// name. Expo names the Xcode project, its target and Android's root project after `name` (with
// everything but ASCII letters and digits dropped, so an Arabic name gives a transliteration or
// nothing), and the launcher labels after it too: app.config.ts gives `name` a stable name made
// from the application id, and this writes the customer's display name where users see it.
'use strict';
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

/**
 * The native project name of an application id: its segments, each with a capital first letter,
 * joined ("example.nourbakery.app" gives "ExampleNourbakeryApp"). The id's validated form (letters
 * and digits, a letter first) is a valid Xcode and Gradle name as it is.
 */
function projectNameOf(applicationId) {
  return applicationId
    .split('.')
    .map((segment) => segment.charAt(0).toUpperCase() + segment.slice(1))
    .join('');
}

const withDisplayName = (config, { displayName }) => {
  let next = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: displayName })],
      mod.modResults,
    );
    return mod;
  });
  next = withInfoPlist(next, (mod) => {
    mod.modResults.CFBundleDisplayName = displayName;
    return mod;
  });
  return next;
};

module.exports = withDisplayName;
module.exports.withDisplayName = withDisplayName;
module.exports.projectNameOf = projectNameOf;
