// The launcher and notification icons of the phone app, made from the customer's icon: an opaque
// iOS icon (iOS and the App Store take no alpha, and Expo would flatten it onto white, so rounded
// corners came out white), Android's adaptive icon layers (foreground inside the 66 dp safe zone
// of its 108 dp canvas, a background colour, a monochrome layer for themed icons) and the white
// silhouette that Android draws small icons from. Run by app.config.ts as its own process (Expo
// configs are synchronous, image work is not); the files go to a build folder, never the customer
// folder or the checkout.
'use strict';
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const Jimp = require('jimp-compact');

const SIZE = 1024;
/** Android's adaptive icon: a 108 dp canvas of which a 66 dp circle always shows. */
const SAFE_ZONE = 66 / 108;
/** A figure this far (RGB distance) from the icon's edge colour is the figure, below it ground. */
const FIGURE_FROM = 40;
const FIGURE_FULL = 100;
/** A silhouette filling this share of its bounding box reads as a plain square. */
const SQUARE_SHARE = 0.9;

const hex = ({ r, g, b }) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const rgb = (text) => {
  const v = Number.parseInt(text.slice(1), 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
};
const distance = (a, b) => Math.hypot(a.r - b.r, a.g - b.g, a.b - b.b);

/**
 * The colour of the icon's opaque border (the median of the opaque pixels in its outer 6 %), or
 * undefined when most of the border is transparent: a figure on nothing has no ground of its own.
 */
function edgeColour(image) {
  const { width, height, data } = image.bitmap;
  const frame = Math.max(1, Math.round(Math.min(width, height) * 0.06));
  const channels = [[], [], []];
  let total = 0;
  image.scan(0, 0, width, height, (x, y, i) => {
    if (x >= frame && y >= frame && x < width - frame && y < height - frame) return;
    total += 1;
    if (data[i + 3] < 250) return;
    for (let c = 0; c < 3; c += 1) channels[c].push(data[i + c]);
  });
  if (channels[0].length < total / 2) return undefined;
  const median = (values) => values.sort((a, b) => a - b)[values.length >> 1];
  const [r, g, b] = channels.map(median);
  return { r, g, b };
}

/** The image on an opaque ground of `colour`, no alpha left. */
function flatten(image, colour) {
  const ground = new Jimp(
    image.bitmap.width,
    image.bitmap.height,
    Jimp.rgbaToInt(colour.r, colour.g, colour.b, 255),
  );
  const flat = ground.composite(image, 0, 0);
  // Blending can round a pixel's alpha to 254.
  flat.scan(0, 0, flat.bitmap.width, flat.bitmap.height, (_x, _y, i) => {
    flat.bitmap.data[i + 3] = 255;
  });
  return flat;
}

/** `image` scaled into the middle `share` of a transparent SIZE×SIZE canvas. */
function padded(image, share) {
  const inner = Math.round(SIZE * share);
  const canvas = new Jimp(SIZE, SIZE, 0x00000000);
  return canvas.composite(
    image.clone().resize(inner, inner),
    (SIZE - inner) >> 1,
    (SIZE - inner) >> 1,
  );
}

/**
 * White figure, alpha kept. From an icon with a ground of its own, the ground is keyed out (pixels
 * near its colour turn transparent, softly, so edges stay smooth); otherwise the alpha is the figure.
 */
function silhouette(image, ground) {
  const out = image.clone();
  const { data } = out.bitmap;
  out.scan(0, 0, out.bitmap.width, out.bitmap.height, (_x, _y, i) => {
    if (ground !== undefined) {
      const d = distance({ r: data[i], g: data[i + 1], b: data[i + 2] }, ground);
      const figure = Math.min(1, Math.max(0, (d - FIGURE_FROM) / (FIGURE_FULL - FIGURE_FROM)));
      data[i + 3] = Math.round(data[i + 3] * figure);
    }
    data[i] = 255;
    data[i + 1] = 255;
    data[i + 2] = 255;
  });
  return out;
}

/** How the silhouette will look as a small icon: "empty", "square" or "figure". */
function silhouetteShape(image) {
  const { width, height, data } = image.bitmap;
  let [left, top, right, bottom, count] = [width, height, -1, -1, 0];
  image.scan(0, 0, width, height, (x, y, i) => {
    if (data[i + 3] < 128) return;
    count += 1;
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  });
  if (count === 0) return 'empty';
  const box = (right - left + 1) * (bottom - top + 1);
  return count / box >= SQUARE_SHARE ? 'square' : 'figure';
}

async function readIcon(customer) {
  return (await Jimp.read(join(customer, 'assets', 'app_icon.png'))).resize(SIZE, SIZE);
}

/**
 * The white figure of the small notification icon and the monochrome layer: the customer's
 * notification_icon.png as it is, else derived from the app icon; with a warning when Android
 * will show it as a plain square (or nothing).
 */
async function notificationFigure(customer, icon, ownGround) {
  const notificationFile = join(customer, 'assets', 'notification_icon.png');
  const given = existsSync(notificationFile);
  let figure = given
    ? silhouette((await Jimp.read(notificationFile)).resize(SIZE, SIZE), undefined)
    : silhouette(icon, ownGround);
  // An icon of one colour keys out to nothing: its outline is better than no icon.
  if (!given && silhouetteShape(figure) === 'empty') figure = silhouette(icon, undefined);
  const shape = silhouetteShape(figure);
  const warnings =
    shape === 'figure'
      ? []
      : [
          `${given ? 'assets/notification_icon.png' : 'assets/app_icon.png'}: the Android notification icon will be ${
            shape === 'square' ? 'a plain white square' : 'empty'
          } (Android draws it from the alpha channel alone): ${
            given ? 'make it' : 'add assets/notification_icon.png,'
          } a white figure on a transparent background`,
        ];
  return { figure, shape, warnings };
}

/** The warnings about the icons of a customer folder, without writing anything. */
async function iconWarnings(customer) {
  const icon = await readIcon(customer);
  return (await notificationFigure(customer, icon, edgeColour(icon))).warnings;
}

/**
 * Writes the icon files for the customer folder into `outDir` and returns what was made:
 * { iosIcon, foreground, monochrome, notification, backgroundColor, warnings }. `fallbackColour`
 * ("#rrggbb", the splash background) grounds an icon that has no ground of its own.
 */
async function makeIcons(customer, outDir, fallbackColour) {
  const icon = await readIcon(customer);
  const ownGround = edgeColour(icon);
  const ground = ownGround ?? rgb(fallbackColour);
  const { figure, shape, warnings } = await notificationFigure(customer, icon, ownGround);

  mkdirSync(outDir, { recursive: true });
  const files = {
    iosIcon: join(outDir, 'ios-icon.png'),
    foreground: join(outDir, 'adaptive-foreground.png'),
    monochrome: join(outDir, 'adaptive-monochrome.png'),
    notification: join(outDir, 'notification-icon.png'),
  };
  const flat = flatten(icon, ground);
  await flat.writeAsync(files.iosIcon);
  // An icon with its own ground fills the safe zone flattened, and the ground colour runs on under
  // the mask, so the launcher shows the icon as drawn, corners cut by the launcher's shape.
  await padded(ownGround === undefined ? icon : flat, SAFE_ZONE).writeAsync(files.foreground);
  await padded(figure, SAFE_ZONE).writeAsync(files.monochrome);
  await figure.writeAsync(files.notification);
  return { ...files, backgroundColor: hex(ground), shape, warnings };
}

/**
 * The icons of a customer folder in `cacheRoot/<hash of the inputs>`, made once per distinct
 * input: every Expo command reads the config, and the pictures rarely change.
 */
async function cachedIcons(customer, cacheRoot, fallbackColour) {
  const hash = createHash('sha256');
  hash.update(readFileSync(join(__dirname, 'launcherIcons.cjs')));
  hash.update(fallbackColour);
  for (const name of ['app_icon.png', 'notification_icon.png']) {
    const file = join(customer, 'assets', name);
    hash.update(existsSync(file) ? readFileSync(file) : `no ${name}`);
  }
  const dir = join(cacheRoot, hash.digest('hex').slice(0, 16));
  const record = join(dir, 'icons.json');
  if (existsSync(record)) return JSON.parse(readFileSync(record, 'utf8'));
  const made = await makeIcons(customer, dir, fallbackColour);
  // Written last and renamed into place, so a half-made folder is never taken for a made one.
  writeFileSync(`${record}.tmp`, JSON.stringify(made));
  renameSync(`${record}.tmp`, record);
  return made;
}

module.exports = {
  makeIcons,
  cachedIcons,
  iconWarnings,
  edgeColour,
  silhouette,
  silhouetteShape,
  SAFE_ZONE,
};

// node tools/launcherIcons.cjs CUSTOMER CACHE_ROOT FALLBACK_COLOUR: prints the JSON record.
if (require.main === module) {
  const [customer, cacheRoot, fallbackColour] = process.argv.slice(2);
  cachedIcons(customer, cacheRoot, fallbackColour).then(
    (made) => process.stdout.write(JSON.stringify(made)),
    (err) => {
      process.stderr.write(`${err.message}\n`);
      process.exit(1);
    },
  );
}
