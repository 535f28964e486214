#!/usr/bin/env node
// Phone screenshots without a phone: exports the mobile skin's web build offline (the real root
// and screens, with an iframe stand-in for the web view on a local placeholder page), serves it
// on 127.0.0.1, drives each shot in Debian's Chromium at 412×915 (scale 2) and writes
// docs/screenshots/phone-<shot>.png. Fails on a page error, a request that leaves the local
// server, a step that finds nothing, or a component the web cannot draw ("does not support"),
// since a blank page would otherwise pass.
//
//   node scripts/phone-screenshots.mjs [--customer DIR] [--out DIR] [--shot NAME]...
//
// --customer shoots that customer's app (default: CORVANE_CUSTOMER, else customer/). The export
// writes the generated customer modules into the checkout's .corvane/, so runs from one checkout
// take turns (a lock folder there) and never bundle each other's customer.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The real screens on the web build's stand-ins, with the bars switched on for the shots (this
 * customer has them off), as the desktop screenshots do. Each shot: the settings on top of the
 * customer's (`set.KEY=VALUE`), extra address parameters, then steps (taps, waits), the last wait
 * proving the screen was drawn.
 */
const BARS = {
  module_status_splash: '0',
  module_status_app_bar: '1',
  module_status_drawer_nav: '1',
  module_status_bottom_nav: '1',
};
const loaded = [{ gone: 'cover' }];
const SHOTS = [
  {
    name: 'splash',
    settings: { module_status_splash: '1', splashscreen_timeout: '30000' },
    steps: [{ wait: 'splash-logo' }],
  },
  { name: 'home', settings: BARS, steps: [...loaded, { wait: 'bottom-bar' }] },
  {
    name: 'drawer',
    settings: BARS,
    steps: [...loaded, { tap: 'app-bar-menu' }, { wait: 'drawer-item-0' }],
  },
  {
    name: 'error',
    settings: { ...BARS, app_url: 'https://offline.invalid/' },
    steps: [{ wait: 'error-retry' }],
  },
  {
    name: 'popup',
    settings: BARS,
    steps: [
      ...loaded,
      { tapInPage: ['main-web-view', '#link-open-a-pop-up'] },
      { waitInPage: ['popup-web-view', '#close-window'] },
    ],
  },
  {
    name: 'message',
    settings: BARS,
    params: { message: 'Camera permission is required.' },
    steps: [...loaded, { wait: 'brief-message' }],
  },
];
const VIEWPORT = { width: 412, height: 915, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

class ScreenshotError extends Error {
  name = 'ScreenshotError';
}

function parseArgs(argv) {
  const options = { out: join(root, 'docs/screenshots'), shots: [], customer: undefined };
  for (let i = 0; i < argv.length; i++) {
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new ScreenshotError(`${argv[i - 1]} needs a value`);
      return v;
    };
    if (argv[i] === '--out') options.out = resolve(value());
    else if (argv[i] === '--customer') options.customer = resolve(value());
    else if (argv[i] === '--shot') options.shots.push(value());
    else throw new ScreenshotError(`unknown argument ${JSON.stringify(argv[i])}`);
  }
  return options;
}

const LOCK = join(root, '.corvane', 'web-export.lock');
const LOCK_WAIT_MS = 15 * 60_000;

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
};

/** Runs `work` holding the checkout's export lock; a lock whose process is gone is taken over. */
async function withExportLock(work) {
  mkdirSync(dirname(LOCK), { recursive: true });
  const until = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
      let holder = NaN;
      try {
        holder = Number(readFileSync(join(LOCK, 'pid'), 'utf8'));
      } catch {
        // Just made by another run, which has not written its pid yet.
      }
      if (Number.isInteger(holder) && holder > 0 && !alive(holder))
        rmSync(LOCK, { recursive: true, force: true });
      else if (Date.now() > until)
        throw new ScreenshotError(`${LOCK}: another export has held it for too long`);
      else await new Promise((ok) => setTimeout(ok, 500));
    }
  }
  writeFileSync(join(LOCK, 'pid'), String(process.pid));
  try {
    return await work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

function exportWeb(dist, customer) {
  const expo = join(root, 'node_modules/.bin/expo');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (customer !== undefined) env.CORVANE_CUSTOMER = customer;
  const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env,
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

const byTestId = (id) => `[data-testid="${id}"]`;

/** The document of the stand-in web view with that test id. */
async function pageFrame(page, testId) {
  const element = await page.waitForSelector(`${byTestId(testId)} iframe`, { timeout: 15_000 });
  const frame = await element.contentFrame();
  if (frame === null) throw new ScreenshotError(`no page in ${testId}`);
  return frame;
}

async function step(page, action) {
  const timeout = 15_000;
  if (action.wait) await page.waitForSelector(byTestId(action.wait), { timeout, visible: true });
  else if (action.gone)
    await page.waitForSelector(byTestId(action.gone), { timeout, hidden: true });
  else if (action.tap)
    await (await page.waitForSelector(byTestId(action.tap), { timeout })).click();
  else if (action.tapInPage) {
    const frame = await pageFrame(page, action.tapInPage[0]);
    await (await frame.waitForSelector(action.tapInPage[1], { timeout })).click();
  } else if (action.waitInPage) {
    const frame = await pageFrame(page, action.waitInPage[0]);
    await frame.waitForSelector(action.waitInPage[1], { timeout, visible: true });
  } else throw new ScreenshotError(`unknown step ${JSON.stringify(action)}`);
}

async function shoot(browser, base, shot, out) {
  const page = await browser.newPage();
  const errors = [];
  const origin = new URL(base).origin;
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => errors.push(`request failed: ${req.url()}`));
  // The stand-in never loads the customer's site, nor anything else off this machine.
  page.on('request', (req) => {
    const url = req.url();
    if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && url !== 'about:blank')
      errors.push(`request off the local server: ${url}`);
  });
  try {
    await page.setViewport(VIEWPORT);
    // Animations stand still on their first frame, so a run draws the pixels of the one before.
    const cdp = await page.createCDPSession();
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(shot.settings)) query.set(`set.${key}`, value);
    for (const [key, value] of Object.entries(shot.params ?? {})) query.set(key, value);
    await page.goto(`${base}/?${query}`, { waitUntil: 'networkidle0', timeout: 30_000 });
    for (const action of shot.steps) {
      try {
        await step(page, action);
      } catch (error) {
        errors.push(`step ${JSON.stringify(action)}: ${error.message}`);
        break;
      }
    }
    await page.evaluate(() => document.fonts.ready);
    const text = await page.evaluate(() => document.body.innerText);
    if (/does not support/i.test(text)) errors.push(`the page says: ${text.trim().slice(0, 200)}`);
    if (errors.length > 0)
      throw new ScreenshotError(`shot "${shot.name}":\n  ${errors.join('\n  ')}`);
    const file = join(out, `phone-${shot.name}.png`);
    await page.screenshot({ path: file });
    return file;
  } finally {
    await page.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const shots =
    options.shots.length === 0
      ? SHOTS
      : options.shots.map((name) => {
          const shot = SHOTS.find((s) => s.name === name);
          if (!shot) throw new ScreenshotError(`unknown shot ${JSON.stringify(name)}`);
          return shot;
        });
  const dist = mkdtempSync(join(tmpdir(), 'corvane-phone-web-'));
  let server;
  let browser;
  try {
    await withExportLock(async () => exportWeb(dist, options.customer));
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
    for (const shot of shots) {
      const file = await shoot(browser, `http://127.0.0.1:${served.port}`, shot, options.out);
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
