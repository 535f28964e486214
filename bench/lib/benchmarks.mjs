// The benchmarks: what each side of each one does in one run and which figures it yields. A run
// gets a scope (deadline, temporary directories, clean-ups); every wait in it ends at the deadline.
import { watch, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MiB, verifyFile } from './content.mjs';
import { launch } from './desktop.mjs';
import { eventOf } from './events.mjs';
import {
  dirtyPages,
  memoryStatus,
  now,
  proportionalSize,
  sleep,
  spawnGroup,
  webKitProcesses,
} from './proc.mjs';

/** The splash time of the splash build. */
export const SPLASH_MS = 1000;
/** Time after a load before memory is read, so start-up work has settled. */
const SETTLE_MS = 3000;
/** Time after a load before a transfer starts, so the memory baseline is quiet. */
const QUIET_MS = 1000;
const NAVIGATIONS = 50;
/** P3's sizes in MiB; the goal is set at the first, the others are the kernel's writeback. */
const P3_SIZES = [200, 800, 2048];
const P3_GOAL_SIZE = 200;
const sizeText = (mib) => (mib % 1024 === 0 ? `${mib / 1024} GiB` : `${mib} MiB`);
const BLOB_BYTES = 32 * MiB;

const BARE = 'bare window';
const APP = 'app';
const HTTP = 'app, over HTTP';
const BLOB = 'app, blob';
const USED = ', used profile';
const BARE_EXPO = 'bare Expo + WebView';
const BARS = 'app, demo bars';
/** Drawer items of the long-drawer build, and the demo's own number of pages. */
export const DRAWER_ITEMS = 1000;
export const DEMO_PAGES = 3;

/** Every figure the runner can print, in table order. */
export const FIGURES = [
  {
    key: 'P1',
    label: 'P1 spawn → page loaded, no splash',
    unit: 'ms',
    decimals: 0,
    sides: [BARE, APP],
  },
  {
    key: 'P1-bars',
    label: "P1b spawn → page loaded, no splash, the demo's bars on (app bar, drawer, bottom bar)",
    unit: 'ms',
    decimals: 0,
    sides: [BARE, BARS],
  },
  {
    key: 'P1-drawer',
    label: `P1b the same with ${DRAWER_ITEMS} drawer items in place of the demo's ${DEMO_PAGES}`,
    unit: 'ms',
    decimals: 0,
    sides: [BARS, `${BARS}, ${DRAWER_ITEMS} drawer items`],
  },
  {
    key: 'P1s-frame',
    label: 'P1s spawn → first frame (app: the splash)',
    unit: 'ms',
    decimals: 0,
    sides: [BARE, APP],
  },
  {
    key: 'P1s',
    label: `P1s spawn → page shown (app: splash gone and page loaded; bare window: its load + ${SPLASH_MS} ms)`,
    unit: 'ms',
    decimals: 0,
    sides: [BARE, APP],
  },
  {
    key: 'P1s-raw',
    label: 'P1s spawn → page loaded (app: under the splash)',
    unit: 'ms',
    decimals: 0,
    sides: [BARE, APP],
  },
  { key: 'P2', label: 'P2 PSS, UI + web + network', unit: 'MiB', decimals: 1, sides: [BARE, APP] },
  {
    key: 'P2-anon',
    label: 'P2 anonymous PSS, UI + web + network',
    unit: 'MiB',
    decimals: 1,
    sides: [BARE, APP],
  },
  ...P3_SIZES.flatMap((size) => {
    // Past a few hundred MiB the figure is the kernel's writeback (how much unwritten page cache
    // it lets pile up before writers wait), not the app: shown, with the dirty pages, as
    // information.
    const name = `P3 ${sizeText(size)} download${size === P3_GOAL_SIZE ? '' : ' (information)'}`;
    return [
      {
        key: `P3-${size}-rate`,
        label: `${name}, throughput`,
        unit: 'MiB/s',
        decimals: 0,
        sides: ['curl', APP],
      },
      {
        key: `P3-${size}-time`,
        label: `${name}, time`,
        unit: 'ms',
        decimals: 0,
        sides: ['curl', APP],
      },
      {
        key: `P3-${size}-rss`,
        label: `${name}, peak RSS growth (app: UI + web + network processes; curl: its whole peak RSS)`,
        unit: 'MiB',
        decimals: 1,
        sides: ['curl', APP],
      },
      {
        key: `P3-${size}-dirty-start`,
        ratio: false,
        label: `${name}, the machine's dirty + writeback page cache at the start`,
        unit: 'MiB',
        decimals: 0,
        sides: ['curl', APP],
      },
      {
        key: `P3-${size}-dirty-peak`,
        ratio: false,
        label: `${name}, the machine's dirty + writeback page cache at its peak`,
        unit: 'MiB',
        decimals: 0,
        sides: ['curl', APP],
      },
    ];
  }),
  ...[
    ['P4', 'fresh profile', ''],
    ['P4u', 'used profile', USED],
  ].flatMap(([prefix, profile, suffix]) => [
    {
      key: `${prefix}-time`,
      label: `P4 32 MiB save, ${profile}, time`,
      unit: 'ms',
      decimals: 0,
      sides: [`${HTTP}${suffix}`, `${BLOB}${suffix}`],
    },
    {
      key: `${prefix}-rss`,
      label: `P4 32 MiB save, ${profile}, peak RSS growth of UI + web + network`,
      unit: 'MiB',
      decimals: 1,
      sides: [`${HTTP}${suffix}`, `${BLOB}${suffix}`],
    },
    {
      key: `${prefix}-factor`,
      label: `P4 32 MiB save, ${profile}, peak RSS growth ÷ file size`,
      unit: '×',
      decimals: 2,
      sides: [`${HTTP}${suffix}`, `${BLOB}${suffix}`],
    },
  ]),
  {
    key: 'P4-request',
    label: "P4 over HTTP, go → WebKit's request for the file at the site",
    unit: 'ms',
    decimals: 0,
    sides: [HTTP, `${HTTP}${USED}`],
  },
  {
    key: 'P4-response',
    label: "P4 over HTTP, go → the app's own request for it (the response has reached the UI)",
    unit: 'ms',
    decimals: 0,
    sides: [HTTP, `${HTTP}${USED}`],
  },
  ...[
    ['', 'PSS'],
    ['-anon', 'anonymous PSS'],
  ].flatMap(([suffix, what]) => [
    {
      key: `N1${suffix}`,
      label: `N ${what} after 1 navigation`,
      unit: 'MiB',
      decimals: 1,
      sides: [BARE, APP],
    },
    {
      key: `N50${suffix}`,
      label: `N ${what} after ${NAVIGATIONS} navigations`,
      unit: 'MiB',
      decimals: 1,
      sides: [BARE, APP],
    },
    {
      key: `N-growth${suffix}`,
      label: `N ${what} growth, 1 → ${NAVIGATIONS}`,
      unit: 'MiB',
      decimals: 1,
      sides: [BARE, APP],
    },
  ]),
  {
    key: 'N-time',
    label: `N time of navigations 2…${NAVIGATIONS}`,
    unit: 'ms',
    decimals: 0,
    sides: [BARE, APP],
  },
  ...[
    ['off', 'every device feature off'],
    ['on', 'every device feature on'],
  ].map(([which, what]) => ({
    key: `P5-${which}`,
    label: `P5 Hermes bytecode of the Android export, ${what}`,
    unit: 'MB',
    decimals: 2,
    sides: [BARE_EXPO, `app, ${what}`],
  })),
];

/** Which figure names on the command line select which figure keys. */
export const SELECTORS = {
  P1: ['P1'],
  P1b: ['P1-bars', 'P1-drawer'],
  P1s: ['P1s-frame', 'P1s', 'P1s-raw'],
  P2: ['P2', 'P2-anon'],
  P3: FIGURES.filter((f) => f.key.startsWith('P3-')).map((f) => f.key),
  P4: FIGURES.filter((f) => f.key.startsWith('P4')).map((f) => f.key),
  N: ['N1', 'N50', 'N-growth', 'N1-anon', 'N50-anon', 'N-growth-anon', 'N-time'],
  P5: ['P5-off', 'P5-on'],
  // Script bytes per page load, computed (its own table): see pageStart.ts.
  P6: ['P6'],
};

/** KiB (as /proc counts) to MiB. */
const mib = (kib) => kib / 1024;

/** PSS and anonymous PSS (MiB) of the UI, web and network processes of a launched program. */
function pssOf(ui) {
  const procs = webKitProcesses(ui);
  if (procs.web.length === 0 || procs.network.length === 0)
    throw new Error(
      `expected web and network processes under ${ui}, found ${JSON.stringify(procs)}`,
    );
  let pss = 0;
  let anon = 0;
  for (const pid of [procs.ui, ...procs.web, ...procs.network]) {
    const p = proportionalSize(pid);
    pss += p.Pss;
    anon += p.Pss_Anon;
  }
  return { pss: mib(pss), anon: mib(anon) };
}

/**
 * Samples the summed VmRSS of the processes `pidsNow()` names every 20 ms until stop(); `base`
 * is the sum when it starts. A process that appears later (a new web process) counts in full, one
 * that exits (curl) stops counting.
 */
function rssSampler(pidsNow) {
  const read = () => {
    let sum = 0;
    for (const pid of pidsNow()) {
      try {
        sum += memoryStatus(pid).VmRSS;
      } catch {
        // exited
      }
    }
    return sum;
  };
  const base = read();
  let peak = base;
  const timer = setInterval(() => (peak = Math.max(peak, read())), 20);
  return {
    base,
    stop() {
      clearInterval(timer);
      peak = Math.max(peak, read());
      return { base, peak };
    },
  };
}

/** Samples the machine's dirty + writeback page cache (KiB) every 20 ms until stop(). */
function dirtySampler() {
  const read = () => {
    const { Dirty, Writeback } = dirtyPages();
    return Dirty + Writeback;
  };
  const base = read();
  let peak = base;
  const timer = setInterval(() => (peak = Math.max(peak, read())), 20);
  return {
    stop() {
      clearInterval(timer);
      return { base, peak: Math.max(peak, read()) };
    },
  };
}

/**
 * The UI process of a launched app and its WebKit web and network processes, looked up again
 * every 250 ms (a scan of /proc is too slow for every sample).
 */
function appProcesses(ui) {
  let pids = [];
  let at = -Infinity;
  return () => {
    if (now() - at > 250) {
      const procs = webKitProcesses(ui);
      pids = [procs.ui, ...procs.web, ...procs.network];
      at = now();
    }
    return pids;
  };
}

/**
 * Resolves with the time a file whose name `accept`s appears complete (`size` bytes) in `dir`:
 * inotify for the moment, a 20 ms scan in case an event is missed.
 */
function fileArrival(scope, dir, accept, size, gone) {
  return new Promise((resolve, reject) => {
    let done = false;
    const check = (name, t = now()) => {
      if (done || name === null || !accept(name)) return;
      try {
        if (statSync(join(dir, name)).size !== size) return;
      } catch {
        return;
      }
      done = true;
      finish();
      resolve({ t, path: join(dir, name) });
    };
    const watcher = watch(dir, (_event, name) => check(name));
    const timer = setInterval(() => {
      for (const name of readdirSync(dir)) check(name);
      if (done) return;
      const why = gone();
      if (why !== undefined || now() > scope.deadline) {
        done = true;
        finish();
        reject(
          new Error(
            `${why ?? 'timed out'} before the file arrived in ${dir} (${readdirSync(dir).join(', ')})`,
          ),
        );
      }
    }, 20);
    const finish = () => {
      clearInterval(timer);
      watcher.close();
    };
    scope.defer(finish);
  });
}

/** Waits for a page mark, failing early when the launched program has exited. */
const markOf = (ctx, scope, launched, name) => ctx.site.mark(name, scope.deadline, launched.gone);

/**
 * Launches one side with the build's app on the run's display; the bare window opens the bench's
 * start page (the app opens the address compiled into it).
 */
const launchSide = (scope, ctx, kind, build, extra = {}) =>
  launch(scope, {
    kind,
    app: ctx.builds[build],
    display: ctx.display,
    url: ctx.site.startUrl,
    appEnv: ctx.appEnv,
    ...extra,
  });

/** Launches one side on the bench's start page; its load event in ms after the spawn. */
async function launchToLoad(scope, ctx, kind, build) {
  await ctx.site.arm({ mode: 'load' });
  const launched = await launchSide(scope, ctx, kind, build);
  const loaded = await markOf(ctx, scope, launched, 'loaded');
  return { launched, loadedMs: loaded - launched.spawnedAt };
}

// ---------------------------------------------------------------------------------------------

/** P1 and P2: spawn → the page's load event, then memory 3 s later. */
function startup(build, figures) {
  const wantMemory = figures.has('P2') || figures.has('P2-anon');
  const side = (kind) => async (scope, ctx) => {
    const { launched, loadedMs } = await launchToLoad(scope, ctx, kind, build);
    const values = { P1: loadedMs };
    if (wantMemory) {
      await sleep(SETTLE_MS);
      const { pss, anon } = pssOf(launched.ui);
      values.P2 = pss;
      values['P2-anon'] = anon;
    }
    return values;
  };
  return {
    id: 'startup',
    title: 'start-up and memory',
    keys: ['P1', 'P2', 'P2-anon'],
    timeoutMs: 40_000,
    sides: [
      [BARE, side('bare')],
      [APP, side('app')],
    ],
  };
}

/**
 * The demo's bar settings (scripts/demo.sh) on the bench site: an app bar with page titles, a
 * drawer and a bottom bar with `items` drawer entries (the demo has three pages).
 */
export function barSettings(site, items = DEMO_PAGES) {
  const pages = Array.from({ length: items }, (_, i) =>
    i === 0 ? site.startUrl : site.urlOf(`/nav/${i + 1}`),
  );
  const demoTitles = ['Home', 'About', 'Contact'];
  const demoIcons = ['e88a', 'e88e', 'e0be'];
  const list = (values) => values.join('<=>');
  return {
    module_status_splash: '0',
    module_status_app_bar: '1',
    app_bar_dynamic_title_status: '1',
    app_bar_dynamic_titles: 'About us<=>Contact<=>Links and windows<=>Device features',
    app_bar_dynamic_urls: '/about<=>/contact<=>/links<=>/device/',
    module_status_drawer_nav: '1',
    drawer_nav_item_titles: list(pages.map((_, i) => demoTitles[i] ?? `Page ${i + 1}`)),
    drawer_nav_item_icons: list(pages.map((_, i) => demoIcons[i % demoIcons.length])),
    drawer_nav_item_actions: list(pages),
    module_status_bottom_nav: '1',
    bottom_nav_item_actions: list(pages.slice(0, DEMO_PAGES)),
  };
}

/**
 * P1b: start-up with the demo's bars against the bare window, and with a long drawer against the
 * demo's three items (their difference ÷ the extra items is the cost of one item).
 */
function bars() {
  // The demo-bars app is the app side of the first figure and the baseline of the second.
  const side = (kind, build, keys) => async (scope, ctx) => {
    const { loadedMs } = await launchToLoad(scope, ctx, kind, build);
    return Object.fromEntries(keys.map((key) => [key, loadedMs]));
  };
  return {
    id: 'bars',
    title: "start-up with the demo's bars",
    keys: ['P1-bars', 'P1-drawer'],
    timeoutMs: 40_000,
    sides: [
      [BARE, side('bare', 'bars', ['P1-bars'])],
      [BARS, side('app', 'bars', ['P1-bars', 'P1-drawer'])],
      [`${BARS}, ${DRAWER_ITEMS} drawer items`, side('app', 'drawer', ['P1-drawer'])],
    ],
  };
}

/**
 * P1s: the splash build, timed by what reaches the screen. Both sides log their frames: the
 * first one (the app's shows the splash) against the bare window's first; the app's page is
 * shown once the frame without the splash is drawn and the page has loaded, against the bare
 * window's load plus the splash time (what the same splash would cost on top of it).
 */
function splash(build) {
  const side = (kind) => async (scope, ctx) => {
    await ctx.site.arm({ mode: 'load' });
    const launched = await launchSide(scope, ctx, kind, build, { eventLog: true });
    const frame = (route, what) =>
      eventOf(
        launched.eventFile,
        (e) => e.event === 'frame' && (route === undefined || e.route === route),
        what,
        scope.deadline,
        launched.gone,
      );
    const first = await frame(kind === 'app' ? '/splash' : undefined, 'a first frame');
    const loaded = (await markOf(ctx, scope, launched, 'loaded')) - launched.spawnedAt;
    const shown =
      kind === 'app'
        ? Math.max(
            (await frame('/home', 'a frame without the splash')).time - launched.spawnedAt,
            loaded,
          )
        : loaded + SPLASH_MS;
    return { 'P1s-frame': first.time - launched.spawnedAt, P1s: shown, 'P1s-raw': loaded };
  };
  return {
    id: 'splash',
    title: 'start-up with splash',
    keys: ['P1s-frame', 'P1s', 'P1s-raw'],
    timeoutMs: 40_000,
    sides: [
      [BARE, side('bare')],
      [APP, side('app')],
    ],
  };
}

/** P3: the page follows a link to an attachment; the file complete in Downloads, vs curl -o. */
function download(build, size) {
  const bytes = size * MiB;
  const filename = `bench-${size}m.bin`;
  const path = `/files/${bytes}/${filename}`;
  const figures = (ms, rss, dirty) => ({
    [`P3-${size}-time`]: ms,
    [`P3-${size}-rate`]: size / (ms / 1000),
    [`P3-${size}-rss`]: rss,
    [`P3-${size}-dirty-start`]: mib(dirty.base),
    [`P3-${size}-dirty-peak`]: mib(dirty.peak),
  });
  const app = async (scope, ctx) => {
    // A used profile: a first run pays a one-time cost for its first response (see P4).
    const dirs = await usedProfile(scope, ctx, build);
    await ctx.site.arm({ mode: 'download', size: bytes, filename });
    const launched = await launchSide(scope, ctx, 'app', build, { dirs });
    await markOf(ctx, scope, launched, 'ready');
    await sleep(QUIET_MS);
    const arrival = fileArrival(
      scope,
      launched.dirs.Downloads,
      (n) => n === filename,
      bytes,
      launched.gone,
    );
    const sampler = rssSampler(appProcesses(launched.ui));
    const dirty = dirtySampler();
    ctx.site.go();
    const start = await markOf(ctx, scope, launched, 'go');
    const { t, path: saved } = await arrival;
    const { base, peak } = sampler.stop();
    const pages = dirty.stop();
    verifyFile(saved, bytes, 'file');
    return figures(t - start, mib(peak - base), pages);
  };
  const curl = async (scope, ctx) => {
    await ctx.site.arm({ mode: 'download', size: bytes, filename });
    const target = join(scope.tempDir(), filename);
    const dirty = dirtySampler();
    const start = now();
    const proc = spawnGroup(
      'curl',
      ['--silent', '--show-error', '--fail', '-o', target, ctx.site.urlOf(path)],
      {
        env: { ...process.env, NO_PROXY: '127.0.0.1' },
      },
    );
    scope.defer(() => proc.stop());
    scope.onFailure(() => proc.output(5));
    await proc.started;
    const sampler = rssSampler(() => [proc.pid]);
    const { code } = await Promise.race([
      proc.exited,
      new Promise((_, fail) =>
        setTimeout(() => fail(new Error('curl timed out')), Math.max(0, scope.deadline - now())),
      ),
    ]);
    const end = now();
    const { peak } = sampler.stop();
    const pages = dirty.stop();
    if (code !== 0) throw new Error(`curl exited with ${code}`);
    verifyFile(target, bytes, 'file');
    return figures(end - start, mib(peak), pages);
  };
  return {
    id: `download-${size}`,
    title: `${sizeText(size)} download`,
    keys: [
      `P3-${size}-time`,
      `P3-${size}-rate`,
      `P3-${size}-rss`,
      `P3-${size}-dirty-start`,
      `P3-${size}-dirty-peak`,
    ],
    timeoutMs: 30_000 + size * 100,
    sides: [
      ['curl', curl],
      [APP, app],
    ],
  };
}

/**
 * A profile used before: the app run once in a fresh HOME, where its page loads and then follows
 * a link to a 1 MiB attachment, until the file is saved and a second more has passed; then
 * stopped. The first response of that kind in a profile reaches the app 100 ms or more later than
 * in a profile that has had one (a page load alone does not do it; see the README), so the first
 * run pays that once. Returns the directories for the next launch.
 */
async function usedProfile(scope, ctx, build) {
  const filename = 'first-use.bin';
  await ctx.site.arm({ mode: 'download', size: MiB, filename });
  const first = await launchSide(scope, ctx, 'app', build);
  await markOf(ctx, scope, first, 'ready');
  const arrival = fileArrival(scope, first.dirs.Downloads, (n) => n === filename, MiB, first.gone);
  ctx.site.go();
  await arrival;
  await sleep(QUIET_MS);
  await first.group.stop();
  return first.dirs;
}

/**
 * P4: a 32 MiB blob saved through the page script vs the same size over HTTP, both by the app,
 * each in a fresh and in a used profile. Over HTTP, the times of the two requests for the file at
 * the site (WebKit's, then the app's own once the response has reached it) split its time.
 */
function blobSave(build) {
  const side = (mode, used) => async (scope, ctx) => {
    const filename = 'bench-32m.bin';
    const dirs = used ? await usedProfile(scope, ctx, build) : undefined;
    await ctx.site.arm({ mode, size: BLOB_BYTES, filename });
    const launched = await launchSide(scope, ctx, 'app', build, { pickDir: mode === 'blob', dirs });
    await markOf(ctx, scope, launched, 'ready');
    await sleep(QUIET_MS);
    const [dir, accept] =
      mode === 'blob'
        ? [launched.dirs.picked, (n) => /^\d+\.octet-stream$/.test(n)]
        : [launched.dirs.Downloads, (n) => n === filename];
    const arrival = fileArrival(scope, dir, accept, BLOB_BYTES, launched.gone);
    const sampler = rssSampler(appProcesses(launched.ui));
    ctx.site.go();
    const start = await markOf(ctx, scope, launched, 'go');
    const { t, path } = await arrival;
    const { base, peak } = sampler.stop();
    verifyFile(path, BLOB_BYTES, mode === 'blob' ? 'blob' : 'file');
    const growth = mib(peak - base);
    const prefix = used ? 'P4u' : 'P4';
    const values = {
      [`${prefix}-time`]: t - start,
      [`${prefix}-rss`]: growth,
      [`${prefix}-factor`]: growth / (BLOB_BYTES / MiB),
    };
    if (mode === 'download') {
      values['P4-request'] = (await markOf(ctx, scope, launched, 'file-1')) - start;
      values['P4-response'] = (await markOf(ctx, scope, launched, 'file-2')) - start;
    }
    return values;
  };
  return {
    id: 'blob',
    title: '32 MiB save',
    keys: FIGURES.filter((f) => f.key.startsWith('P4')).map((f) => f.key),
    timeoutMs: 60_000,
    sides: [
      [HTTP, side('download', false)],
      [BLOB, side('blob', false)],
      [`${HTTP}${USED}`, side('download', true)],
      [`${BLOB}${USED}`, side('blob', true)],
    ],
  };
}

/** N: memory after the first page and after the page has walked through 50 same-origin pages. */
function navigations(build) {
  const side = (kind) => async (scope, ctx) => {
    await ctx.site.arm({ mode: 'nav', pages: NAVIGATIONS });
    const launched = await launchSide(scope, ctx, kind, build);
    await markOf(ctx, scope, launched, 'nav-1');
    await sleep(SETTLE_MS);
    const first = pssOf(launched.ui);
    ctx.site.go();
    const start = await markOf(ctx, scope, launched, 'go');
    const end = await markOf(ctx, scope, launched, `nav-${NAVIGATIONS}`);
    await sleep(SETTLE_MS);
    const last = pssOf(launched.ui);
    return {
      N1: first.pss,
      N50: last.pss,
      'N-growth': last.pss - first.pss,
      'N1-anon': first.anon,
      'N50-anon': last.anon,
      'N-growth-anon': last.anon - first.anon,
      'N-time': end - start,
    };
  };
  return {
    id: 'navigations',
    title: `${NAVIGATIONS} navigations`,
    keys: ['N1', 'N50', 'N-growth', 'N1-anon', 'N50-anon', 'N-growth-anon', 'N-time'],
    timeoutMs: 90_000,
    sides: [
      [BARE, side('bare')],
      [APP, side('app')],
    ],
  };
}

/** The benchmarks needed for the selected figure keys, and the app builds they use. */
export function plan(figureKeys) {
  const has = (...keys) => keys.some((k) => figureKeys.has(k));
  const benches = [];
  const builds = {};
  if (has('P1', 'P2', 'P2-anon', ...P3_SIZES.map((size) => `P3-${size}-time`), 'P4-time', 'N1'))
    builds.nosplash = { module_status_splash: '0' };
  if (has('P1s-frame', 'P1s'))
    builds.splash = { module_status_splash: '1', splashscreen_timeout: String(SPLASH_MS) };
  if (has('P1-bars', 'P1-drawer')) {
    builds.bars = (site) => barSettings(site);
    builds.drawer = (site) => barSettings(site, DRAWER_ITEMS);
  }
  if (has('P1', 'P2', 'P2-anon')) benches.push(startup('nosplash', figureKeys));
  if (has('P1-bars', 'P1-drawer')) benches.push(bars());
  if (has('P1s-frame', 'P1s')) benches.push(splash('splash'));
  for (const size of P3_SIZES) if (has(`P3-${size}-time`)) benches.push(download('nosplash', size));
  if (has('P4-time')) benches.push(blobSave('nosplash'));
  if (has('N1')) benches.push(navigations('nosplash'));
  return { benches, builds };
}
