// Config plugin: the development client in development builds only. Installed, expo-dev-client's
// plugin runs at every prebuild by itself and declares an `exp+<slug>` link scheme and the local
// network keys; a store build must declare no link handler the customer did not switch on. Its
// native code is compiled into Debug builds only (expo-dev-launcher: `debugOnly` pods on iOS,
// `debugImplementation` on Android), which development builds are.
'use strict';
const { dirname } = require('node:path');
const { withRunOnce } = require('expo/config-plugins');

const DEV_CLIENT = 'expo-dev-client';
const DEV_CLIENT_PLUGINS = [DEV_CLIENT, 'expo-dev-launcher', 'expo-dev-menu'];

/** `{ development }`: apply the development client's plugin, or mark it as run so it is not. */
const withDevClient = (config, { development }) => {
  if (development) {
    const plugin = require(`${DEV_CLIENT}/app.plugin.js`);
    return (plugin.default ?? plugin)(config);
  }
  // Its plugins are run-once: recorded as run, prebuild's own pass over the installed packages
  // (which names the launcher and the menu as well) skips them.
  return DEV_CLIENT_PLUGINS.reduce((next, name) => {
    // The launcher and the menu are the client's own dependencies: found from its folder.
    const from = dirname(require.resolve(`${DEV_CLIENT}/package.json`));
    const { version } = require(require.resolve(`${name}/package.json`, { paths: [from] }));
    return withRunOnce(next, { plugin: (c) => c, name, version });
  }, config);
};

module.exports = withDevClient;
module.exports.withDevClient = withDevClient;
