/*
 * Exports the Android bundle twice with the Expo command, once for the shipped customer folder and
 * once for a copy with inverted images, and compares the packed assets with the source files by
 * MD5. The beforeAll hook makes the copy and stores each export's folder in a shared record that
 * the tests read. The exports must run in turn because they share generated modules.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import customerModule from '../../tools/customer-module.cjs';
import customerFiles from '../../tools/customerFiles.cjs';
import { root } from './scratchProject';

const run = promisify(execFile);
const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
/**
 * Slash-separated names relative to the customer folder; they are split and joined again where a
 * path for the running system is needed.
 */
const BUNDLED = customerFiles.CUSTOMER_ASSETS.filter((a) => a.phoneBundle).map((a) => a.name);

const scratch = mkdtempSync(join(tmpdir(), 'corvane-bundle-assets-'));
/** customer/ itself, and a copy outside the checkout whose images are other pictures. */
const folders = { shipped: join(root, 'customer'), other: join(scratch, 'other') };
const exported: Record<keyof typeof folders, string> = { shipped: '', other: '' };

/** Metro names each bundled asset by the MD5 of its bytes (metadata.json lists them). */
function bundledAssetHashes(dist: string): string[] {
  const meta = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string }[] } };
  };
  // An entry such as assets/<hash> is cut down to the bare hash. Sorting makes the result
  // comparable with the source hashes, which come in another order.
  return meta.fileMetadata.android.assets.map((a) => a.path.replace(/^assets\//, '')).sort();
}

beforeAll(async () => {
  cpSync(folders.shipped, folders.other, { recursive: true });
  for (const name of BUNDLED) {
    const file = join(folders.other, ...name.split('/'));
    // Inverting the colours changes the bytes, and so the hash, of each picture while keeping its
    // size. The format prefixes make ImageMagick treat the file as PNG whatever its extension
    // says.
    await run('convert', [`PNG:${file}`, '-negate', `PNG32:${file}`]);
  }
  // One after the other: both write the generated modules in .corvane/.
  for (const key of ['shipped', 'other'] as const) {
    exported[key] = join(scratch, `dist-${key}`);
    await run(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', exported[key]],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', CORVANE_CUSTOMER: folders[key] },
      },
    );
  }
}, 180_000);
afterAll(() => {
  // The last export generated the modules for the other folder: back to customer/'s.
  customerModule.writeCustomerModule();
  customerModule.writeAssetModules();
  rmSync(scratch, { recursive: true, force: true });
});

describe('the phone bundle’s images', () => {
  it.each(['shipped', 'other'] as const)(
    'of the %s folder are exactly that folder’s files',
    (key) => {
      // Compared as whole sorted lists, so a missing image, an extra one or one from the other
      // folder fails the test.
      const own = BUNDLED.map((name) => md5(join(folders[key], ...name.split('/')))).sort();
      expect(bundledAssetHashes(exported[key])).toEqual(own);
    },
  );

  it('differ between the two folders (the test’s own premise)', () => {
    expect(bundledAssetHashes(exported.shipped)).not.toEqual(bundledAssetHashes(exported.other));
  });
});
