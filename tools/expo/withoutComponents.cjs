// Config plugin: drops components that a library's manifest brings and no feature of the app uses,
// with `tools:node="remove"` entries the manifest merger applies to the libraries' manifests.
'use strict';
const { withAndroidManifest } = require('expo/config-plugins');

/** Adds a remove marker for each named <service>; running it twice changes nothing. */
function removeServices(manifest, services) {
  const root = manifest.manifest;
  root.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const application = root.application?.[0];
  if (application === undefined) throw new Error('AndroidManifest.xml has no <application>');
  const entries = (application.service ??= []);
  for (const name of services) {
    const found = entries.find((s) => s.$?.['android:name'] === name);
    if (found) found.$['tools:node'] = 'remove';
    else entries.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  }
  return manifest;
}

const withoutComponents = (config, { services = [] } = {}) =>
  withAndroidManifest(config, (mod) => {
    removeServices(mod.modResults, services);
    return mod;
  });

module.exports = withoutComponents;
module.exports.withoutComponents = withoutComponents;
module.exports.removeServices = removeServices;
