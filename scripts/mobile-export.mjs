#!/usr/bin/env node
// Build check of the phone app: Metro bundles it for Android and iOS offline (Hermes bytecode,
// as a release build would carry it) into a temporary folder, and prints the bundle sizes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BundleError, exportBundles, hermesBundle } from './mobile-bundle-size.mjs';

const dir = mkdtempSync(join(tmpdir(), 'corvane-export-'));
try {
  exportBundles(dir, ['android', 'ios']);
  for (const platform of ['android', 'ios']) {
    const { bytes } = hermesBundle(dir, platform);
    console.log(`mobile-export: ${platform} bundle ${bytes} bytes of Hermes bytecode`);
  }
} catch (err) {
  console.error(err instanceof BundleError ? `mobile-export: ${err.message}` : err);
  process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
