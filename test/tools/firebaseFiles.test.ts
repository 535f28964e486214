/*
 * Checks how a customer folder's Firebase files are validated and how they decide what each
 * platform's build carries. The tests work on throwaway copies of customer/ that hold just the
 * Firebase files they name. Such a folder goes either to customerProblems, which answers with a
 * list of messages, or to firebaseFiles, which answers with a path or undefined for each platform.
 * The copies are noted in one shared array and deleted after the last test. The source path is
 * relative, so the tests need the repository root as working directory.
 */
import plist from '@expo/plist';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import firebase from '../../tools/firebase.cjs';
// @ts-expect-error plain JavaScript tool
import { customerProblems } from '../../tools/validate.mjs';

const folders: string[] = [];
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

const FIREBASE_FILES = new Set(['google-services.json', 'GoogleService-Info.plist']);

/**
 * A copy of customer/ (package and bundle id example.nourbakery.app) with exactly these Firebase
 * files: any the shipped folder has stay behind.
 */
function customer(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-firebase-'));
  folders.push(dir);
  cpSync('customer', dir, {
    recursive: true,
    // basename compares the last part of the path, so a Firebase file in a subfolder stays behind
    // as well. Without the filter, the test for no files would depend on what customer/ happens to
    // hold.
    filter: (source) => !FIREBASE_FILES.has(basename(source)),
  });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * Makes one client entry per package name: two arguments give a project that serves two apps.
 */
const googleServices = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'x' },
    client: packages.map((package_name) => ({
      client_info: { android_client_info: { package_name } },
    })),
  });
const serviceInfo = (bundleId: unknown) =>
  plist.build({ BUNDLE_ID: bundleId, GOOGLE_APP_ID: '1:1:ios:1' } as never);
const check = (dir: string): Promise<string[]> =>
  customerProblems(join(dir, 'settings.json'), join(dir, 'identity.json'));

describe('the Firebase files', () => {
  it('are optional', async () => {
    expect(await check(customer({}))).toEqual([]);
  });

  it('pass when they name the app’s ids (a project may hold other apps too)', async () => {
    const dir = customer({
      'google-services.json': googleServices('other.app', 'example.nourbakery.app'),
      'GoogleService-Info.plist': serviceInfo('example.nourbakery.app'),
    });
    expect(await check(dir)).toEqual([]);
  });

  type Case = [label: string, files: Record<string, string>, message: string];
  const cases: Case[] = [
    [
      'another app’s Android file',
      { 'google-services.json': googleServices('com.other') },
      'is for "com.other": expected a client for the app\'s Android package "example.nourbakery.app"',
    ],
    [
      'an Android file naming no app',
      { 'google-services.json': '{"client": []}' },
      'names no Android app',
    ],
    ['an Android file that is no JSON', { 'google-services.json': '{' }, 'google-services.json'],
    [
      'another app’s iOS file',
      { 'GoogleService-Info.plist': serviceInfo('com.other') },
      'has BUNDLE_ID "com.other": expected the app\'s iOS bundle id "example.nourbakery.app"',
    ],
    [
      'an iOS file without a bundle id',
      { 'GoogleService-Info.plist': plist.build({ X: 1 }) },
      'has BUNDLE_ID undefined',
    ],
    [
      'an iOS file that is no whole property list',
      { 'GoogleService-Info.plist': '<plist><dict><key>' },
      "expected the app's iOS bundle id",
    ],
  ];
  it.each(cases)(
    'refuse %s, naming the file and the expected id',
    async (_label, files, message) => {
      const problems = await check(customer(files));
      // Exactly one problem: the rest of the copied folder must pass, and a bad file must not be
      // reported twice.
      expect(problems).toHaveLength(1);
      // Each case holds a single file, so the first key is the name the message has to contain.
      expect(problems[0]).toContain(Object.keys(files)[0]);
      expect(problems[0]).toContain(message);
    },
  );
});

describe('firebaseFiles: what each platform’s build carries', () => {
  // Both settings must be "1". The last two cases turn one of them to "0" and expect no file for
  // either platform, although one lies in the folder.
  const on = { module_status_firebase: '1', is_firebase_setup_done: '1' };
  it.each<[string, Record<string, string>, Record<string, string>, boolean, boolean]>([
    [
      'push on, both files',
      on,
      { 'google-services.json': '{}', 'GoogleService-Info.plist': '' },
      true,
      true,
    ],
    ['push on, Android file only', on, { 'google-services.json': '{}' }, true, false],
    ['push on, no files', on, {}, false, false],
    [
      'setup not done',
      { ...on, is_firebase_setup_done: '0' },
      { 'google-services.json': '{}' },
      false,
      false,
    ],
    [
      'module off',
      { ...on, module_status_firebase: '0' },
      { 'GoogleService-Info.plist': '' },
      false,
      false,
    ],
  ])('%s', (_label, settings, files, android, ios) => {
    const dir = customer(files);
    const found = firebase.firebaseFiles(dir, settings);
    // Undefined means that the platform's build gets no Firebase file. Here '{}' counts as a file
    // although it names no app: matching ids is the validator's business, not this function's.
    expect([found.android !== undefined, found.ios !== undefined]).toEqual([android, ios]);
    if (android) expect(found.android).toBe(join(dir, 'google-services.json'));
  });
});
