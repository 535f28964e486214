// Config plugin: the small icon of the app's Android notifications, res/mipmap-*/ic_notification.png
// (the app names it "@mipmap/ic_notification"). Android draws a small icon from its alpha channel
// alone, in one colour, so the picture is made a white silhouette of the source: a transparent
// background with a white figure (assets/notification_icon.png) gives the figure, an opaque app
// icon a white square. With `firebase`, the same icon is the one Firebase shows for messages that
// it displays itself.
'use strict';
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const Jimp = require('jimp-compact');

const ICON_NAME = 'ic_notification';
/** The small icon is 24 dp: its pixel size per density bucket. */
const ICON_SIZES = Object.freeze({
  'mipmap-mdpi': 24,
  'mipmap-hdpi': 36,
  'mipmap-xhdpi': 48,
  'mipmap-xxhdpi': 72,
  'mipmap-xxxhdpi': 96,
});
const FIREBASE_ICON_KEY = 'com.google.firebase.messaging.default_notification_icon';

/** Every pixel white, its alpha kept. */
function silhouette(image) {
  image.scan(0, 0, image.bitmap.width, image.bitmap.height, function (_x, _y, i) {
    this.bitmap.data[i] = 255;
    this.bitmap.data[i + 1] = 255;
    this.bitmap.data[i + 2] = 255;
  });
  return image;
}

/** Writes the icon in every density into `resDir` (android/app/src/main/res); returns the files. */
async function writeNotificationIcons(source, resDir) {
  const original = await Jimp.read(source);
  const files = [];
  for (const [folder, size] of Object.entries(ICON_SIZES)) {
    const dir = join(resDir, folder);
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${ICON_NAME}.png`);
    await silhouette(original.clone().resize(size, size)).writeAsync(file);
    files.push(file);
  }
  return files;
}

/** Points Firebase's own notifications at the icon; returns the same manifest. */
function setFirebaseIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = (application['meta-data'] ??= []);
  const existing = metaData.find((m) => m.$['android:name'] === FIREBASE_ICON_KEY);
  const entry = {
    $: {
      'android:name': FIREBASE_ICON_KEY,
      'android:resource': `@mipmap/${ICON_NAME}`,
      // The library's own manifest may name another icon.
      'tools:replace': 'android:resource',
    },
  };
  if (existing) Object.assign(existing, entry);
  else metaData.push(entry);
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  return manifest;
}

/** In the plugin list as `[path, { icon, firebase }]`; `icon` is a PNG. */
const withNotificationIcon = (config, { icon, firebase = false }) => {
  const withIcons = withDangerousMod(config, [
    'android',
    async (mod) => {
      await writeNotificationIcons(
        icon,
        join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      return mod;
    },
  ]);
  if (!firebase) return withIcons;
  return withAndroidManifest(withIcons, (mod) => {
    setFirebaseIcon(mod.modResults);
    return mod;
  });
};

module.exports = withNotificationIcon;
module.exports.withNotificationIcon = withNotificationIcon;
module.exports.writeNotificationIcons = writeNotificationIcons;
module.exports.setFirebaseIcon = setFirebaseIcon;
module.exports.ICON_SIZES = ICON_SIZES;
module.exports.ICON_NAME = ICON_NAME;
