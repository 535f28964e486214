// Config plugin: `<queries>` entries in the generated Android manifest for the schemes the app
// hands to other apps. Since Android 11 an app sees only the apps its manifest asks about, so
// without them `Linking.canOpenURL` answers false and the link is dropped.
'use strict';
const { withAndroidManifest } = require('expo/config-plugins');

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

/** `withLinkQueries` or `[withLinkQueries, { schemes: [...] }]` in the plugin list. */
const withLinkQueries = (config, options) =>
  withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults, options?.schemes ?? LINK_QUERY_SCHEMES);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.withLinkQueries = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_QUERY_SCHEMES = LINK_QUERY_SCHEMES;
