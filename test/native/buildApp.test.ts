/*
 * Runs the build-app command as a child process for two customer folders, the shipped one and an
 * altered copy of it, and checks what lands on disk. The beforeAll hook does both builds and loads
 * each report.json into a shared record, which the first two tests only read. The last test builds
 * into the second customer's output folder again with fewer platforms, so it has to stay behind
 * the tests that look for an Android project there. All output goes below one temporary folder
 * that afterAll removes.
 */
import { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { root } from './scratchProject';

/**
 * The promisified execFile rejects on a non-zero exit, and its error carries the collected stdout
 * and stderr, which failureOf joins into one text.
 */
const run = promisify(execFile);
/**
 * Node kills a child whose output outgrows maxBuffer, and the default of 1 MiB is easily passed by
 * a build that logs a lot, hence 16 MiB.
 */
const buildApp = (...args: string[]) =>
  run(process.execPath, [join(root, 'tools/build-app.mjs'), ...args], {
    cwd: root,
    maxBuffer: 16 * 1024 * 1024,
  });
/** The command's exit and output when it fails; "no error" when it did not. */
const failureOf = (...args: string[]) =>
  buildApp(...args).then(
    () => 'no error',
    (err: { stdout?: string; stderr?: string }) => `${err.stdout ?? ''}${err.stderr ?? ''}`,
  );

/**
 * Describes parsed JSON, so nothing checks these types at run time. The ios part of permissions is
 * optional because a build without that platform leaves it out.
 */
interface Report {
  profile: string;
  platforms: string[];
  app: Record<string, unknown>;
  features: Record<string, boolean>;
  permissions: { android?: string[]; ios?: { usageDescriptions: string[] } };
  outputs: Record<string, string | string[] | undefined>;
  warnings: string[];
}

const scratch = mkdtempSync(join(tmpdir(), 'corvane-build-app-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const shipped = join(root, 'customer');
const other = join(scratch, 'other-customer');
const outs = { shipped: join(scratch, 'out-shipped'), other: join(scratch, 'out-other') };
/**
 * Filled by beforeAll. Code that runs while the tests are being collected, such as a describe
 * body, would still see undefined here.
 */
const reports: Record<keyof typeof outs, Report | undefined> = {
  shipped: undefined,
  other: undefined,
};
const json = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

beforeAll(async () => {
  // Another customer: its own name, ids, version, title and colour; location and deep links on,
  // camera off.
  cpSync(shipped, other, { recursive: true });
  // Both files are read from the shipped folder and spread first below, so each key not named
  // there keeps the shipped value and the two customers differ only in the listed ones.
  const settings = json(join(shipped, 'settings.json'));
  const identity = json(join(shipped, 'identity.json'));
  writeFileSync(
    join(other, 'settings.json'),
    JSON.stringify({
      ...settings,
      allow_in_app_camera_access: '0',
      allow_in_app_location_access: '1',
      module_status_deeplink: '1',
      app_bar_default_title: 'Harbour Books',
      app_bar_bg_color: '#ff1b5e20',
    }),
  );
  writeFileSync(
    join(other, 'identity.json'),
    JSON.stringify({
      ...identity,
      displayName: 'Harbour Books',
      applicationId: 'example.harbourbooks.app',
      version: '2.3.4',
      buildNumber: 57,
      deepLinkScheme: 'harbourbooks',
      deepLinkHosts: ['shop.harbour-books.example'],
    }),
  );
  // Both at once, as the builder service runs them.
  await Promise.all([
    buildApp('--customer', shipped, '--out', outs.shipped),
    buildApp('--customer', other, '--out', outs.other, '--platform', 'android,linux'),
  ]);
  // Read only after both builds have resolved. A failed build rejects the hook before this point,
  // so no test runs against a half-written output.
  reports.shipped = json(join(outs.shipped, 'report.json'));
  reports.other = json(join(outs.other, 'report.json'));
}, 300_000);

describe('build-app', () => {
  it('reports each customer’s ids, versions, features and the permissions its projects declare', () => {
    // The cast drops undefined from the type, which holds because the hook has either filled both
    // entries or failed.
    const { shipped: a, other: b } = reports as Record<keyof typeof outs, Report>;
    // Version and build number come from the identity file, so raising them for a release does not
    // break this test; the application id is pinned as a literal.
    expect(a.app).toMatchObject({
      applicationId: 'example.nourbakery.app',
      version: json(join(shipped, 'identity.json')).version,
      buildNumber: json(join(shipped, 'identity.json')).buildNumber,
    });
    expect(b.app).toMatchObject({
      displayName: 'Harbour Books',
      applicationId: 'example.harbourbooks.app',
      version: '2.3.4',
      buildNumber: 57,
      deepLinkScheme: 'harbourbooks',
      deepLinkHosts: ['shop.harbour-books.example'],
    });
    // This build was given no --platform, so the list shows the default set. The comparison covers
    // order as well as content.
    expect([a.profile, a.platforms]).toEqual(['production', ['android', 'ios', 'linux']]);
    expect(b.platforms).toEqual(['android', 'linux']);
    expect([a.features.camera, a.features.location]).toEqual([true, false]);
    expect([b.features.camera, b.features.location, b.features.deepLinks]).toEqual([
      false,
      true,
      true,
    ]);
    expect(a.permissions.android).toContain('android.permission.CAMERA');
    expect(a.permissions.android).not.toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(b.permissions.android).toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(b.permissions.android).not.toContain('android.permission.CAMERA');
    expect(a.permissions.ios?.usageDescriptions).toContain('NSCameraUsageDescription');
    expect(b.permissions.ios).toBeUndefined();
    // Push is on in these folders, without Firebase files: said, not silently dropped.
    expect(a.warnings).toContain(
      'push is switched on but the folder has no google-services.json: the Android app is built without push',
    );
  });

  it('writes the native projects, desktop bundle, package and screenshots of each customer', async () => {
    for (const [key, id, version] of [
      [
        'shipped',
        'example.nourbakery.app',
        `${reports.shipped?.app.version}-${reports.shipped?.app.buildNumber}`,
      ],
      ['other', 'example.harbourbooks.app', `2.3.4-${reports.other?.app.buildNumber}`],
    ] as const) {
      const out = outs[key];
      const gradle = readFileSync(join(out, 'project/android/app/build.gradle'), 'utf8');
      expect(gradle).toContain(`applicationId '${id}'`);
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(out, 'project/android/app/src/main/AndroidManifest.xml'),
      );
      expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest)).toBeDefined();
      expect(existsSync(join(out, 'desktop/main.js'))).toBe(true);
      // The listing must match exactly, so a leftover or second package fails. For the other
      // customer the one name is example.harbourbooks.app_2.3.4-57_all.deb.
      expect(readdirSync(join(out, 'package'))).toEqual([`${id}_${version}_all.deb`]);
      // Directory order is not guaranteed, so the listing is sorted; the expected names are
      // already written in alphabetical order and must stay so when one is added.
      expect(readdirSync(join(out, 'screenshots')).sort()).toEqual(
        ['drawer', 'error', 'home', 'message', 'popup', 'splash'].map((s) => `phone-${s}.png`),
      );
      // What EAS Build uploads: the project with its own customer folder, no native folders.
      expect(json(join(out, 'project/customer/identity.json')).applicationId).toBe(id);
      // With the m flag the anchors match at line ends, so /android has to be a whole line of its
      // own, not part of a longer path.
      expect(readFileSync(join(out, 'project/.easignore'), 'utf8')).toMatch(/^\/android$/m);
    }
    expect(existsSync(join(outs.shipped, 'project/ios/Podfile'))).toBe(true);
    expect(existsSync(join(outs.other, 'project/ios'))).toBe(false);
    // Each customer's own app in its shots: another title and colour in the app bar.
    const home = (key: keyof typeof outs) =>
      readFileSync(join(outs[key], 'screenshots/phone-home.png'));
    expect(home('shipped').equals(home('other'))).toBe(false);
  });

  it('refuses a foreign output folder and an invalid customer folder, writing nothing', async () => {
    const foreign = join(scratch, 'foreign');
    mkdirSync(foreign);
    writeFileSync(join(foreign, 'notes.txt'), 'keep me');
    // The folder exists and holds a file the command did not write. The listing afterwards shows
    // that this file was neither deleted nor joined by others.
    expect(await failureOf('--customer', shipped, '--out', foreign)).toContain(
      'is not an earlier output of this command',
    );
    expect(readdirSync(foreign)).toEqual(['notes.txt']);

    const broken = join(scratch, 'broken');
    cpSync(shipped, broken, { recursive: true });
    const identity = json(join(shipped, 'identity.json'));
    writeFileSync(join(broken, 'identity.json'), JSON.stringify({ ...identity, buildNumber: 0 }));
    const fresh = join(scratch, 'never-written');
    const failure = await failureOf('--customer', broken, '--out', fresh);
    expect(failure).toContain('Identity "buildNumber" has value 0');
    expect(failure).not.toMatch(/\n\s+at /);
    // The output folder was never created, so the bad identity was reported before anything was
    // written.
    expect(existsSync(fresh)).toBe(false);
  });

  it('rebuilds into its own earlier output, emptied first', async () => {
    await buildApp('--customer', other, '--out', outs.other, '--platform', 'linux');
    expect(json(join(outs.other, 'report.json')).platforms).toEqual(['linux']);
    // The first build left an Android project here. Its absence after a Linux-only build shows
    // that the folder was emptied and not merely written over.
    expect(existsSync(join(outs.other, 'project'))).toBe(false);
    expect(existsSync(join(outs.other, 'desktop/main.js'))).toBe(true);
  }, 120_000);
});
