#!/usr/bin/env node
// Benchmarks of the desktop app against bare baselines, side by side in one run:
//
//   node bench/run.mjs [FIGURE...]        FIGURE: P1 P1b P1s P2 P3 P4 N P5 P6 (default: all)
//   BENCH_RUNS=N node bench/run.mjs ...   measured runs per side (default 7)
//
// Each benchmark runs one warm-up of each side, then its baseline and the app alternately
// (A B A B ...). Every run has a time limit, stops what it started by process group and removes
// its directories; a failed run is counted and listed, never dropped. Prints one table and writes
// it to bench/results/latest.md; exits with 1 when any run failed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_PAGES, DRAWER_ITEMS, FIGURES, SELECTORS, plan } from './lib/benchmarks.mjs';
import { bundleSizes } from './lib/bundle.mjs';
import { pageStartCosts, pageStartRows } from './lib/pageStartCosts.mjs';
import { buildApp, repoRoot, startDisplay } from './lib/desktop.mjs';
import { dirtySettings, now } from './lib/proc.mjs';
import { startSite } from './lib/site.mjs';
import { median, tableRows } from './lib/stats.mjs';

function usage(message) {
  console.error(`bench: ${message}`);
  console.error(`usage: [BENCH_RUNS=N] node bench/run.mjs [${Object.keys(SELECTORS).join(' ')}]`);
  process.exit(2);
}

const args = process.argv.slice(2);
for (const arg of args) if (!(arg in SELECTORS)) usage(`unknown figure ${JSON.stringify(arg)}`);
const selected = args.length === 0 ? Object.keys(SELECTORS) : args;
const figureKeys = new Set(selected.flatMap((name) => SELECTORS[name]));
const runsText = process.env.BENCH_RUNS ?? '7';
if (!/^[1-9]\d{0,2}$/.test(runsText))
  usage(`BENCH_RUNS must be a whole number from 1, got ${runsText}`);
const RUNS = Number(runsText);

/** The 1-minute load average above which a run is marked as taken on a busy machine. */
const BUSY_LOAD = 4;

const scratch = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
const started = [];
/** Stops what the runner itself started (site, display) and removes the scratch directory. */
async function shutdown() {
  for (const stop of started.reverse()) await stop().catch(() => undefined);
  started.length = 0;
  rmSync(scratch, { recursive: true, force: true });
}
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (interrupted) return;
    interrupted = true;
    console.error(`bench: ${signal}, stopping`);
    // Runs in flight fail at once (see attempt()); this only covers the time in between.
    setTimeout(() => process.exit(130), 15_000).unref();
  });
}

const loads = [loadavg()[0]];
const values = {};
const failed = {};
const failures = [];

/** One run of one side with its own scope; returns its figures or records its failure. */
async function attempt(bench, sideName, sideRun, ctx, label) {
  const cleanups = [];
  const notes = [];
  // A run that timed out may still be going in the background: once the scope is closed, what it
  // starts is stopped at once and it can make no more directories.
  let closed = false;
  const scope = {
    deadline: now() + bench.timeoutMs,
    defer: (fn) =>
      closed
        ? void Promise.resolve()
            .then(fn)
            .catch(() => undefined)
        : cleanups.push(fn),
    onFailure: (fn) => notes.push(fn),
    tempDir: () => {
      if (closed) throw new Error('the run is over');
      const dir = mkdtempSync(join(scratch, `${bench.id}-`));
      cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
      return dir;
    },
  };
  let error;
  let result;
  let timer;
  try {
    if (interrupted) throw new Error('interrupted');
    const limit = new Promise((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`timed out after ${bench.timeoutMs / 1000} s`)),
        bench.timeoutMs + 2000,
      );
    });
    const stopper = new Promise((_, fail) => {
      const poll = setInterval(() => interrupted && fail(new Error('interrupted')), 100);
      cleanups.push(() => clearInterval(poll));
    });
    result = await Promise.race([sideRun(scope, ctx), limit, stopper]);
    if (interrupted) throw new Error('interrupted');
  } catch (err) {
    error = err;
  } finally {
    clearTimeout(timer);
  }
  // Output of what ran, for the report, before it is stopped and its directories go.
  const detail = error === undefined ? [] : notes.map((note) => note()).filter((n) => n !== '');
  closed = true;
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (err) {
      error ??= err;
    }
  }
  loads.push(loadavg()[0]);
  if (error === undefined) {
    process.stdout.write(`  ${label}: ${describe(result)}\n`);
    return result;
  }
  const message = `${error.message}${detail.length > 0 ? `\n${detail.join('\n')}` : ''}`;
  failures.push({ bench: bench.title, side: sideName, label, message });
  process.stdout.write(`  ${label}: FAILED ${error.message}\n`);
  return undefined;
}

/** P1b's cost of one drawer item: the difference of the medians ÷ the items added. */
function drawerItemCost(values) {
  const figure = FIGURES.find((f) => f.key === 'P1-drawer');
  const [few, many] = figure.sides.map((side) => median(values[figure.key]?.[side] ?? []));
  if (few === undefined || many === undefined) return [];
  const each = (many - few) / (DRAWER_ITEMS - DEMO_PAGES);
  return [
    '',
    `P1b start-up cost of one drawer item: ${each.toFixed(3)} ms` +
      ` ((${many.toFixed(0)} − ${few.toFixed(0)} ms) ÷ ${DRAWER_ITEMS - DEMO_PAGES} items, medians).`,
  ];
}

function describe(result) {
  return Object.entries(result)
    .map(([k, v]) => `${k}=${v.toFixed(1)}`)
    .join(' ');
}

function record(result, sideName, bench) {
  if (result === undefined) {
    // A failed run counts against every figure of its benchmark.
    for (const key of bench.figureKeys) {
      failed[key] ??= {};
      failed[key][sideName] = (failed[key][sideName] ?? 0) + 1;
    }
    return;
  }
  for (const [key, value] of Object.entries(result)) {
    if (!figureKeys.has(key)) continue;
    values[key] ??= {};
    (values[key][sideName] ??= []).push(value);
  }
}

function webKitVersion() {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Version}', 'libwebkitgtk-6.0-4'], {
      encoding: 'utf8',
    });
  } catch {
    return 'unknown';
  }
}

async function main() {
  const { benches, builds } = plan(figureKeys);
  const startedAt = new Date();
  const ctx = { builds: {} };
  if (benches.length > 0) {
    process.stdout.write(`bench: building the app (${Object.keys(builds).join(', ')})\n`);
    ctx.site = await startSite();
    started.push(() => ctx.site.stop());
    for (const [name, overrides] of Object.entries(builds))
      ctx.builds[name] = await buildApp(name, {
        app_url: ctx.site.startUrl,
        ...(typeof overrides === 'function' ? overrides(ctx.site) : overrides),
      });
    ctx.display = await startDisplay();
    started.push(() => ctx.display.stop());
    // The push-token report of a test build goes to the bench site instead of the service.
    ctx.appEnv = { CORVANE_TEST_API_BASE: ctx.site.url };
  }

  // Warm-ups first, then A B A B ...; an interruption ends the schedule but still prints.
  for (const bench of benches) {
    bench.figureKeys = bench.keys.filter((key) => figureKeys.has(key));
    process.stdout.write(`bench: ${bench.title} (${RUNS} runs per side after a warm-up)\n`);
    const schedule = [
      ...bench.sides.map((side) => [...side, `warm-up ${side[0]}`, true]),
      ...Array.from({ length: RUNS }, (_, i) =>
        bench.sides.map((side) => [...side, `run ${i + 1} ${side[0]}`, false]),
      ).flat(),
    ];
    for (const [sideName, sideRun, label, warmUp] of schedule) {
      if (interrupted) break;
      const result = await attempt(bench, sideName, sideRun, ctx, label);
      if (!warmUp || result === undefined) record(result, sideName, bench);
    }
  }
  await shutdown();

  // Bundle sizes do not vary between runs: one export of each side, in this run.
  if (figureKeys.has('P5-off') && !interrupted) {
    process.stdout.write('bench: Hermes bundles (one export of each side)\n');
    try {
      const sizes = bundleSizes(repoRoot);
      for (const which of ['off', 'on']) {
        const figure = FIGURES.find((f) => f.key === `P5-${which}`);
        values[figure.key] = {
          [figure.sides[0]]: [sizes.bare],
          [figure.sides[1]]: [sizes[which]],
        };
      }
    } catch (error) {
      for (const key of ['P5-off', 'P5-on']) {
        const figure = FIGURES.find((f) => f.key === key);
        failed[key] = { [figure.sides[1]]: 1 };
      }
      failures.push({ bench: 'P5', label: 'export', message: String(error) });
    }
  }

  // Script bytes do not vary between runs either: computed once from the app's code.
  let pageStart = [];
  if (figureKeys.has('P6') && !interrupted) {
    process.stdout.write('bench: page-start scripts (computed from the app on the test fakes)\n');
    const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-page-start-'));
    try {
      pageStart = ['', ...pageStartRows(await pageStartCosts(repoRoot, dir))];
    } catch (error) {
      failures.push({ bench: 'P6', label: 'page-start scripts', message: String(error) });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  const shown = FIGURES.filter((f) => figureKeys.has(f.key));
  const heading = [
    `Date: ${startedAt.toISOString().replace('T', ' ').slice(0, 16)} UTC · ${cpus().length} cores ·` +
      ` load average (1 min) ${loads[0].toFixed(1)} at the start, ${Math.max(...loads).toFixed(1)} at most,` +
      ` ${loads[loads.length - 1].toFixed(1)} at the end · ${RUNS} runs per side after one warm-up each ·` +
      ` WebKitGTK ${webKitVersion()}, Node ${process.version}`,
  ];
  if ([...figureKeys].some((key) => key.startsWith('P3-')))
    heading.push('', `Kernel writeback settings (P3): ${dirtySettings()}`);
  // Other work on the machine moves every timed figure: such a run is marked, so its figures are
  // not taken for a quiet run's.
  const busiest = Math.max(...loads);
  if (busiest > BUSY_LOAD)
    heading.push(
      '',
      `**Busy machine:** the load average reached ${busiest.toFixed(1)} (above ${BUSY_LOAD}), so` +
        ' the timed figures are noisy; rerun on a quiet machine before comparing them.',
    );
  const lines = [
    ...heading,
    '',
    ...tableRows(shown, values, failed),
    ...drawerItemCost(values),
    ...pageStart,
  ];
  if (interrupted) lines.push('', 'Interrupted: the figures above are from the runs before it.');
  if (failures.length > 0) {
    lines.push('', `Failed runs (${failures.length}):`, '');
    for (const f of failures)
      lines.push(`- ${f.bench}, ${f.label}: ${f.message.replace(/\n/g, '\n  ')}`);
  }
  const text = `${lines.join('\n')}\n`;
  process.stdout.write(`\n${text}`);
  // An interrupted run keeps the last complete table.
  if (interrupted) return 130;
  const resultsDir = join(repoRoot, 'bench/results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(
    join(resultsDir, 'latest.md'),
    `# Benchmark results\n\n\`node bench/run.mjs${args.length > 0 ? ` ${args.join(' ')}` : ''}\`` +
      ` (see the README's Performance section for what each figure measures)\n\n${text}`,
  );
  process.stdout.write(`bench: written to bench/results/latest.md\n`);
  return failures.length === 0 ? 0 : 1;
}

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch(async (error) => {
    console.error(`bench: ${error.stack ?? error}`);
    await shutdown();
    process.exitCode = 1;
  });
