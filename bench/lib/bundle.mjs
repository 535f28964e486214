// P5: the Hermes bytecode of the phone app's Android export against a bare Expo app with one
// web view, exported offline in the same run with the same toolchain.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportBundles, hermesBundle } from '../../scripts/mobile-bundle-size.mjs';

/** Bytes of the Hermes bundle of a bare Expo app (index.js beside this file's baseline). */
function bareBundleBytes(repoRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-bare-expo-'));
  try {
    cpSync(join(repoRoot, 'bench/baseline/bare-expo/index.js'), join(dir, 'index.js'));
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ name: 'bare-expo', version: '1.0.0', main: 'index.js', private: true }),
    );
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
    symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const out = join(dir, 'dist');
    const run = spawnSync(
      join(repoRoot, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`bare export failed:\n${run.stdout}${run.stderr}`);
    return hermesBundle(out, 'android').bytes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function appBundleBytes() {
  const out = mkdtempSync(join(tmpdir(), 'corvane-bench-app-export-'));
  try {
    exportBundles(out, ['android']);
    return hermesBundle(out, 'android').bytes;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Both sizes in MB (10^6 bytes); deterministic, so one export of each is the figure. */
export function bundleSizes(repoRoot) {
  return { bare: bareBundleBytes(repoRoot) / 1e6, app: appBundleBytes() / 1e6 };
}
