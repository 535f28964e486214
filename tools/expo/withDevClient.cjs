// Config plugin: the development client in development builds only. Installed, expo-dev-client's
// plugin runs at every prebuild by itself and declares an `exp+<slug>` link scheme and the local
// network keys; a store build must declare no link handler the customer did not switch on. Its
// native code is compiled into Debug builds only (expo-dev-launcher: `debugOnly` pods on iOS,
// `debugImplementation` on Android), which development builds are.
'use strict';
const { withRunOnce } = require('expo/config-plugins');

const DEV_CLIENT = 'expo-dev-client';

/** `{ development }`: apply the development client's plugin, or mark it as run so it is not. */
const withDevClient = (config, { development }) => {
  if (development) {
    const plugin = require(`${DEV_CLIENT}/app.plugin.js`);
    return (plugin.default ?? plugin)(config);
  }
  const { version } = require(`${DEV_CLIENT}/package.json`);
  // The plugin is run-once: recorded as run, prebuild's own pass over installed packages skips it.
  return withRunOnce(config, { plugin: (c) => c, name: DEV_CLIENT, version });
};

module.exports = withDevClient;
module.exports.withDevClient = withDevClient;
