#!/usr/bin/env node
// Phone screenshots without a phone: exports the mobile skin's web build offline, serves it on
// 127.0.0.1, draws each gallery screen in Debian's Chromium at 412×915 (scale 2) and writes
// docs/screenshots/phone-<screen>.png. Fails on a page error, a missing element or a component
// that the web cannot draw ("does not support"), since a blank page would otherwise pass.
//
//   node scripts/phone-screenshots.mjs [--out DIR] [--screen NAME]...
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Gallery screen, and the element that proves it was drawn. */
const SCREENS = [
  ['splash', 'splash-logo'],
  ['home', 'bottom-bar'],
  ['drawer', 'drawer-item-0'],
  ['loading', 'loader-spinner'],
  ['error', 'error-retry'],
  ['message', 'brief-message'],
];
const VIEWPORT = { width: 412, height: 915, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

class ScreenshotError extends Error {
  name = 'ScreenshotError';
}

function parseArgs(argv) {
  const options = { out: join(root, 'docs/screenshots'), screens: [] };
  for (let i = 0; i < argv.length; i++) {
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new ScreenshotError(`${argv[i - 1]} needs a value`);
      return v;
    };
    if (argv[i] === '--out') options.out = resolve(value());
    else if (argv[i] === '--screen') options.screens.push(value());
    else throw new ScreenshotError(`unknown argument ${JSON.stringify(argv[i])}`);
  }
  return options;
}

function exportWeb(dist) {
  const expo = join(root, 'node_modules/.bin/expo');
  const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0)
    throw new ScreenshotError(`expo export --platform web failed:\n${run.stdout}${run.stderr}`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Static files of `dir` on 127.0.0.1 (absolute script paths need a server; file:// draws blank). */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = resolve(dir, '.' + (path.endsWith('/') ? path + 'index.html' : path));
    const inside = relative(dir, file);
    let body;
    try {
      if (inside.startsWith('..') || inside.startsWith(sep) || !statSync(file).isFile())
        throw new Error('not a file');
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ server, port: server.address().port })),
  );
}

async function shoot(browser, base, [name, testId], out) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()}`));
  try {
    await page.setViewport(VIEWPORT);
    // Animations stand still on their first frame, so a run draws the pixels of the one before.
    const cdp = await page.createCDPSession();
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.goto(`${base}/?screen=${encodeURIComponent(name)}`, {
      waitUntil: 'networkidle0',
      timeout: 30_000,
    });
    const found = await page
      .waitForSelector(`[data-testid="${testId}"]`, { timeout: 15_000 })
      .catch(() => null);
    if (found === null) errors.push(`no element [data-testid="${testId}"]`);
    await page.evaluate(() => document.fonts.ready);
    const text = await page.evaluate(() => document.body.innerText);
    if (/does not support/i.test(text)) errors.push(`the page says: ${text.trim().slice(0, 200)}`);
    if (errors.length > 0) throw new ScreenshotError(`screen "${name}":\n  ${errors.join('\n  ')}`);
    const file = join(out, `phone-${name}.png`);
    await page.screenshot({ path: file });
    return file;
  } finally {
    await page.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const screens =
    options.screens.length === 0
      ? SCREENS
      : options.screens.map((name) => {
          const screen = SCREENS.find(([n]) => n === name);
          if (!screen) throw new ScreenshotError(`unknown screen ${JSON.stringify(name)}`);
          return screen;
        });
  const dist = mkdtempSync(join(tmpdir(), 'corvane-phone-web-'));
  let server;
  let browser;
  try {
    exportWeb(dist);
    const served = await serve(dist);
    server = served.server;
    browser = await puppeteer.launch({
      executablePath: CHROMIUM,
      headless: true,
      // Chromium's sandbox refuses to start as root.
      args: [
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--font-render-hinting=none',
        '--hide-scrollbars',
      ],
    });
    mkdirSync(options.out, { recursive: true });
    for (const screen of screens) {
      const file = await shoot(browser, `http://127.0.0.1:${served.port}`, screen, options.out);
      console.log(`phone-screenshots: ${relative(root, file)}`);
    }
  } finally {
    await browser?.close();
    server?.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err instanceof ScreenshotError ? `phone-screenshots: ${err.message}` : err);
  process.exit(1);
});
