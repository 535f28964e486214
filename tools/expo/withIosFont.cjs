// Config plugin: the icon font inside the iOS project. expo-font references a font file where it
// lies (here the customer folder, outside ios/), so the generated project would not build once
// moved or archived without the folder beside it; this copies the font into ios/Fonts/ and
// references that copy, so ios/ stands alone.
'use strict';
const { copyFileSync, mkdirSync } = require('node:fs');
const { basename, join } = require('node:path');
const {
  IOSConfig,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

/** The folder inside ios/ that holds the copies. */
const FONT_DIR = 'Fonts';

const withIosFont = (config, { font }) => {
  const name = basename(font);
  const inProject = `${FONT_DIR}/${name}`;
  // Dangerous mods run before the project mods, so the copy is there when it is referenced.
  let next = withDangerousMod(config, [
    'ios',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, FONT_DIR);
      mkdirSync(dir, { recursive: true });
      copyFileSync(font, join(dir, name));
      return mod;
    },
  ]);
  next = withXcodeProject(next, (mod) => {
    const project = mod.modResults;
    IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
    if (!project.hasFile(inProject))
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: inProject,
        groupName: 'Resources',
        project,
        isBuildFile: true,
      });
    return mod;
  });
  next = withInfoPlist(next, (mod) => {
    const fonts = Array.isArray(mod.modResults.UIAppFonts) ? mod.modResults.UIAppFonts : [];
    mod.modResults.UIAppFonts = [...new Set([...fonts, name])];
    return mod;
  });
  return next;
};

module.exports = withIosFont;
module.exports.withIosFont = withIosFont;
module.exports.FONT_DIR = FONT_DIR;
