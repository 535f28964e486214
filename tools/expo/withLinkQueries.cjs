// Config plugin: the schemes the app hands to other apps, declared where each system wants them
// before `Linking.canOpenURL` may answer true: `<queries>` in the Android manifest (Android 11 and
// later show an app only the apps its manifest asks about) and LSApplicationQueriesSchemes in the
// iOS Info.plist. Without them the answer is false and the link is dropped.
'use strict';
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Web links the link rules send out (browsers), dialler, mail, messages, maps, the store. */
const LINK_QUERY_SCHEMES = Object.freeze([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'smsto',
  'geo',
  'market',
]);

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

function viewsScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme)
  );
}

/**
 * Adds one `<intent>` (VIEW + BROWSABLE + scheme) for each scheme that no query intent covers yet;
 * running it twice changes nothing. Returns the same manifest object.
 */
function addLinkQueries(manifest, schemes = LINK_QUERY_SCHEMES) {
  const root = manifest.manifest;
  const queries = (root.queries ??= []);
  const block = (queries[0] ??= {});
  const intents = (block.intent ??= []);
  const covered = (scheme) =>
    queries.some((q) => (q.intent ?? []).some((intent) => viewsScheme(intent, scheme)));
  for (const scheme of schemes) {
    if (covered(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      category: [{ $: { 'android:name': BROWSABLE } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** Adds the schemes missing from LSApplicationQueriesSchemes, keeping the ones there. */
function addQueriesSchemes(infoPlist, schemes = LINK_QUERY_SCHEMES) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...listed,
    ...schemes.filter((scheme) => !listed.includes(scheme)),
  ];
  return infoPlist;
}

/** In the plugin list as a path, optionally with `{ schemes: [...] }`. */
const withLinkQueries = (config, options) => {
  const schemes = options?.schemes ?? LINK_QUERY_SCHEMES;
  const withAndroid = withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults, schemes);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    addQueriesSchemes(mod.modResults, schemes);
    return mod;
  });
};

module.exports = withLinkQueries;
module.exports.withLinkQueries = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
module.exports.LINK_QUERY_SCHEMES = LINK_QUERY_SCHEMES;
