/*
 * Checks eas.json from two sides: Expo's reader resolves each profile per platform, and the
 * project's own buildProfile turns a folder and a set of environment variables into a name, a
 * development flag and an APNs environment. The first half reads the project's real eas.json; the
 * second also writes a small one into a scratch folder for inheritance and loops. Profile names
 * are fixed in both halves, so adding or renaming a profile means changing the expectations here.
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildProfile } from '../../tools/buildProfile.cjs';

const root = join(__dirname, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'corvane-profiles-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('eas.json, read by Expo’s own reader (its schema)', () => {
  // A new accessor per call, so the tests share no reader state.
  const accessor = () => EasJsonAccessor.fromProjectPath(root);

  type Case = [profile: string, platform: Platform, expected: Record<string, unknown>];
  const cases: Case[] = [
    // A development client, handed out directly.
    [
      'development',
      Platform.ANDROID,
      { developmentClient: true, distribution: 'internal', buildType: 'apk' },
    ],
    ['development', Platform.IOS, { developmentClient: true, distribution: 'internal' }],
    // An installable APK / ad hoc build for testers.
    ['preview', Platform.ANDROID, { distribution: 'internal', buildType: 'apk' }],
    ['preview', Platform.IOS, { distribution: 'internal' }],
    // The store: an app bundle and an IPA.
    ['production', Platform.ANDROID, { distribution: 'store', buildType: 'app-bundle' }],
    ['production', Platform.IOS, { distribution: 'store' }],
  ];
  it.each(cases)('%s for %s', async (profile, platform, expected) => {
    const resolved = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile);
    expect(resolved).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a development client slipping into preview or
    // production would pass the line above; unset and false are both fine here.
    if (profile !== 'development') expect(resolved.developmentClient).toBeFalsy();
  });

  it('has exactly these profiles, and the reader refuses what its schema does not know', async () => {
    // Sorted because the order of the profiles in eas.json does not matter.
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
    const raw = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    // A real profile with one bad value: the error must name the path to it, which shows that the
    // schema is what refuses it.
    raw.build.production.android.buildType = 'aab';
    await expect(EasJsonAccessor.fromRawString(JSON.stringify(raw)).readAsync()).rejects.toThrow(
      /build\.production\.android\.buildType/,
    );
  });
});

describe('buildProfile', () => {
  type Case = [env: Record<string, string>, name: string, development: boolean, aps: string];
  // An empty environment falls back to production. Preview is handed to testers yet expects the
  // production APNs environment; among these profiles development alone gets the other one.
  const cases: Case[] = [
    [{}, 'production', false, 'production'],
    [{ CORVANE_BUILD_PROFILE: 'development' }, 'development', true, 'development'],
    [{ CORVANE_BUILD_PROFILE: 'preview' }, 'preview', false, 'production'],
    // EAS Build names the profile it runs.
    [{ EAS_BUILD_PROFILE: 'development' }, 'development', true, 'development'],
    // The project's own variable wins.
    [
      { EAS_BUILD_PROFILE: 'development', CORVANE_BUILD_PROFILE: 'production' },
      'production',
      false,
      'production',
    ],
  ];
  it.each(cases)('%j → %s', (env, name, development, aps) => {
    expect(buildProfile(root, env)).toEqual({ name, development, apsEnvironment: aps });
  });

  it('follows extends, and refuses an unknown profile or a loop by name', () => {
    // "simulator" has no developmentClient of its own, so the flag can reach it just through
    // "base". "a" and "b" extend each other, a loop that must end in an error and not in endless
    // recursion.
    writeFileSync(
      join(scratch, 'eas.json'),
      JSON.stringify({
        build: {
          base: { developmentClient: true },
          simulator: { extends: 'base' },
          a: { extends: 'b' },
          b: { extends: 'a' },
        },
      }),
    );
    // True for a profile not called "development": the flag follows the inherited setting, not the
    // name.
    expect(buildProfile(scratch, { CORVANE_BUILD_PROFILE: 'simulator' }).development).toBe(true);
    expect(() => buildProfile(scratch, { CORVANE_BUILD_PROFILE: 'a' })).toThrow(
      /"a" is missing or extends itself/,
    );
    expect(() => buildProfile(root, { CORVANE_BUILD_PROFILE: 'staging' })).toThrow(
      /build profile "staging" .* expected one of "development", "preview", "production"/,
    );
  });
});
