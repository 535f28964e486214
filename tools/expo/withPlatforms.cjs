// Config plugin wrapper: applies another plugin's changes for some platforms only. A library whose
// plugin edits both projects (Firebase: the Gradle files and the AppDelegate) must leave a
// platform alone that is built without it: there its native code is not linked at all.
'use strict';

/**
 * The plugin of the package `plugin` (its app.plugin.js) applied with `props`, then the mods it
 * added for every platform outside `platforms` thrown away again (the mods of earlier plugins
 * stay as they were).
 */
const withPlatforms = (config, { plugin, props, platforms }) => {
  const before = {};
  for (const [platform, mods] of Object.entries(config.mods ?? {})) before[platform] = { ...mods };
  const apply = typeof plugin === 'function' ? plugin : require(`${plugin}/app.plugin.js`);
  const next = apply(config, props);
  for (const platform of Object.keys(next.mods ?? {})) {
    if (platforms.includes(platform)) continue;
    if (before[platform] === undefined) delete next.mods[platform];
    else next.mods[platform] = before[platform];
  }
  return next;
};

module.exports = withPlatforms;
module.exports.withPlatforms = withPlatforms;
