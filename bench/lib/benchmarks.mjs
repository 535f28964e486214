// The benchmarks: what each side of each one does in one run and which figures it yields. A run
// gets a scope (deadline, temporary directories, clean-ups); every wait in it ends at the deadline.
import { watch, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MiB, verifyFile } from './content.mjs';
import { launch } from './desktop.mjs';
import { eventOf } from './events.mjs';
import {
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
const BLOB_BYTES = 32 * MiB;

const BARE = 'bare window';
const APP = 'app';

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
  ...[200, 800].flatMap((size) => [
    {
      key: `P3-${size}-rate`,
      label: `P3 ${size} MiB download, throughput`,
      unit: 'MiB/s',
      decimals: 0,
      sides: ['curl', APP],
    },
    {
      key: `P3-${size}-time`,
      label: `P3 ${size} MiB download, time`,
      unit: 'ms',
      decimals: 0,
      sides: ['curl', APP],
    },
    {
      key: `P3-${size}-rss`,
      label: `P3 ${size} MiB download, peak RSS growth of the UI process (curl: its whole peak RSS)`,
      unit: 'MiB',
      decimals: 1,
      sides: ['curl', APP],
    },
  ]),
  {
    key: 'P4-time',
    label: 'P4 32 MiB save, time',
    unit: 'ms',
    decimals: 0,
    sides: ['app, over HTTP', 'app, blob'],
  },
  {
    key: 'P4-rss',
    label: 'P4 32 MiB save, peak RSS growth of UI + web',
    unit: 'MiB',
    decimals: 1,
    sides: ['app, over HTTP', 'app, blob'],
  },
  {
    key: 'P4-factor',
    label: 'P4 32 MiB save, peak RSS growth ÷ file size',
    unit: '×',
    decimals: 2,
    sides: ['app, over HTTP', 'app, blob'],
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
  {
    key: 'P5',
    label: 'P5 Hermes bytecode of the Android export',
    unit: 'MB',
    decimals: 2,
    sides: ['bare Expo + WebView', 'app'],
  },
];

/** Which figure names on the command line select which figure keys. */
export const SELECTORS = {
  P1: ['P1'],
  P1s: ['P1s-frame', 'P1s', 'P1s-raw'],
  P2: ['P2', 'P2-anon'],
  P3: FIGURES.filter((f) => f.key.startsWith('P3-')).map((f) => f.key),
  P4: ['P4-time', 'P4-rss', 'P4-factor'],
  N: ['N1', 'N50', 'N-growth', 'N1-anon', 'N50-anon', 'N-growth-anon', 'N-time'],
  P5: ['P5'],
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
 * Samples the summed VmRSS of `pids` every 20 ms until stop(); `base` is the sum when it starts.
 * A pid that exits (curl) stops counting; the UI process's VmHWM fills in a peak between samples.
 */
function rssSampler(pids, { hwmOf } = {}) {
  const read = () => {
    let sum = 0;
    for (const pid of pids) {
      try {
        sum += memoryStatus(pid).VmRSS;
      } catch {
        // exited
      }
    }
    return sum;
  };
  const hwmBefore = hwmOf === undefined ? undefined : memoryStatus(hwmOf).VmHWM;
  const base = read();
  let peak = base;
  const timer = setInterval(() => (peak = Math.max(peak, read())), 20);
  return {
    base,
    stop() {
      clearInterval(timer);
      peak = Math.max(peak, read());
      if (hwmOf !== undefined) {
        // A new high-water mark during the transfer is its exact peak (one process only).
        const hwm = memoryStatus(hwmOf).VmHWM;
        if (hwm > hwmBefore) peak = Math.max(peak, hwm);
      }
      return { base, peak };
    },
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
  const figures = (ms, rss) => ({
    [`P3-${size}-time`]: ms,
    [`P3-${size}-rate`]: size / (ms / 1000),
    [`P3-${size}-rss`]: rss,
  });
  const app = async (scope, ctx) => {
    await ctx.site.arm({ mode: 'download', size: bytes, filename });
    const launched = await launchSide(scope, ctx, 'app', build);
    await markOf(ctx, scope, launched, 'ready');
    await sleep(QUIET_MS);
    const arrival = fileArrival(
      scope,
      launched.dirs.Downloads,
      (n) => n === filename,
      bytes,
      launched.gone,
    );
    const sampler = rssSampler([launched.ui], { hwmOf: launched.ui });
    ctx.site.go();
    const start = await markOf(ctx, scope, launched, 'go');
    const { t, path: saved } = await arrival;
    const { base, peak } = sampler.stop();
    verifyFile(saved, bytes, 'file');
    return figures(t - start, mib(peak - base));
  };
  const curl = async (scope, ctx) => {
    await ctx.site.arm({ mode: 'download', size: bytes, filename });
    const target = join(scope.tempDir(), filename);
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
    const sampler = rssSampler([proc.pid]);
    const { code } = await Promise.race([
      proc.exited,
      new Promise((_, fail) =>
        setTimeout(() => fail(new Error('curl timed out')), Math.max(0, scope.deadline - now())),
      ),
    ]);
    const end = now();
    const { peak } = sampler.stop();
    if (code !== 0) throw new Error(`curl exited with ${code}`);
    verifyFile(target, bytes, 'file');
    return figures(end - start, mib(peak));
  };
  return {
    id: `download-${size}`,
    title: `${size} MiB download`,
    keys: [`P3-${size}-time`, `P3-${size}-rate`, `P3-${size}-rss`],
    timeoutMs: 30_000 + size * 100,
    sides: [
      ['curl', curl],
      [APP, app],
    ],
  };
}

/** P4: a 32 MiB blob saved through the page script vs the same size over HTTP, both by the app. */
function blobSave(build) {
  const side = (mode) => async (scope, ctx) => {
    const filename = 'bench-32m.bin';
    await ctx.site.arm({ mode, size: BLOB_BYTES, filename });
    const launched = await launchSide(scope, ctx, 'app', build, { pickDir: mode === 'blob' });
    await markOf(ctx, scope, launched, 'ready');
    await sleep(QUIET_MS);
    const procs = webKitProcesses(launched.ui);
    const [dir, accept] =
      mode === 'blob'
        ? [launched.dirs.picked, (n) => /^\d+\.octet-stream$/.test(n)]
        : [launched.dirs.Downloads, (n) => n === filename];
    const arrival = fileArrival(scope, dir, accept, BLOB_BYTES, launched.gone);
    const sampler = rssSampler([procs.ui, ...procs.web]);
    ctx.site.go();
    const start = await markOf(ctx, scope, launched, 'go');
    const { t, path } = await arrival;
    const { base, peak } = sampler.stop();
    verifyFile(path, BLOB_BYTES, mode === 'blob' ? 'blob' : 'file');
    const growth = mib(peak - base);
    return { 'P4-time': t - start, 'P4-rss': growth, 'P4-factor': growth / (BLOB_BYTES / MiB) };
  };
  return {
    id: 'blob',
    title: '32 MiB save',
    keys: ['P4-time', 'P4-rss', 'P4-factor'],
    timeoutMs: 60_000,
    sides: [
      ['app, over HTTP', side('download')],
      ['app, blob', side('blob')],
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
  if (has('P1', 'P2', 'P2-anon', 'P3-200-time', 'P3-800-time', 'P4-time', 'N1'))
    builds.nosplash = { module_status_splash: '0' };
  if (has('P1s-frame', 'P1s'))
    builds.splash = { module_status_splash: '1', splashscreen_timeout: String(SPLASH_MS) };
  if (has('P1', 'P2', 'P2-anon')) benches.push(startup('nosplash', figureKeys));
  if (has('P1s-frame', 'P1s')) benches.push(splash('splash'));
  if (has('P3-200-time')) benches.push(download('nosplash', 200));
  if (has('P3-800-time')) benches.push(download('nosplash', 800));
  if (has('P4-time')) benches.push(blobSave('nosplash'));
  if (has('N1')) benches.push(navigations('nosplash'));
  return { benches, builds };
}
