#!/usr/bin/env node
// Prints the Hermes bytecode size of the phone app's Android bundle (the figure the benchmarks
// compare with a bare Expo app holding one web view).
//
//   node scripts/mobile-bundle-size.mjs [--dir EXPORT_DIR] [--json]
//
// Without --dir it exports the Android bundle offline into a temporary folder first.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export class BundleError extends Error {
  name = 'BundleError';
}

/**
 * Exports the given platforms offline into `out` (`env` adds variables: CORVANE_CUSTOMER for
 * another customer folder); throws BundleError with Expo's output.
 */
export function exportBundles(out, platforms, env = {}) {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out];
  const run = spawnSync(join(root, 'node_modules/.bin/expo'), args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0)
    throw new BundleError(`expo ${args.join(' ')} failed:\n${run.stdout}${run.stderr}`);
}

/** The Hermes bytecode bundle of one platform in an export folder, and its size in bytes. */
export function hermesBundle(dir, platform) {
  const folder = join(dir, '_expo/static/js', platform);
  let names;
  try {
    names = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  } catch {
    names = [];
  }
  if (names.length !== 1)
    throw new BundleError(`expected one .hbc bundle in ${folder}, found ${names.length}`);
  const file = join(folder, names[0]);
  return { file, bytes: statSync(file).size };
}

function main(argv) {
  const json = argv.includes('--json');
  const at = argv.indexOf('--dir');
  const given = at >= 0 ? argv[at + 1] : undefined;
  if (at >= 0 && given === undefined) throw new BundleError('--dir needs a folder');
  const dir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'corvane-bundle-'));
  try {
    if (!given) exportBundles(dir, ['android']);
    const { bytes } = hermesBundle(dir, 'android');
    if (json) console.log(JSON.stringify({ platform: 'android', hermesBytecodeBytes: bytes }));
    else console.log(`android hermes bytecode: ${bytes} bytes (${(bytes / 1e6).toFixed(2)} MB)`);
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(err instanceof BundleError ? `mobile-bundle-size: ${err.message}` : err);
    process.exit(1);
  }
}
