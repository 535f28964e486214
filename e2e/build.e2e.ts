/*
 * Runs the desktop build for real and checks what it leaves on disk: the text of the bundle, the
 * names in the output folder and the errors of a refused build. Most cases go through the
 * harness's buildApp, which resolves to the paths of a finished build. Those about command-line
 * options or exit codes start tools/build-desktop.mjs as a child process from the repository root.
 * Each command-line case works in a temporary folder of its own, so none depends on another's
 * output.
 */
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
import { describe, expect, it } from 'vitest';
import { BuildFailed, buildApp, repoRoot, settingsWith } from './harness';

/**
 * The promise rejects when the child exits with a non-zero code, and the error carries code and
 * stderr, which the refusal cases below match on.
 */
const run = promisify(execFile);

describe('desktop build', () => {
  it('compiles the settings table in, and test hooks only into test builds', async () => {
    const settings = settingsWith({ app_url: 'http://127.0.0.1:45678/compiled-in' });
    const test = await buildApp(settings);
    // The same table is built twice and only testMode differs, so any hook found in one bundle and
    // not in the other comes from that switch.
    const normal = await buildApp(settings, { testMode: false });
    expect(readFileSync(test.main, 'utf8')).toContain('http://127.0.0.1:45678/compiled-in');
    expect(readFileSync(normal.main, 'utf8')).toContain('http://127.0.0.1:45678/compiled-in');
    expect(readFileSync(test.main, 'utf8')).toContain('CORVANE_EVENT_LOG');
    expect(readFileSync(normal.main, 'utf8')).not.toContain('CORVANE_EVENT_LOG');
    expect(readFileSync(normal.main, 'utf8')).not.toMatch(/CORVANE_TEST_MODE/);
    // The scenario loader (which runs any module named by the environment) is not in the bundle,
    // not even behind a false constant.
    const loader = /import\(`file:\/\/\$\{/;
    // The positive checks on the test build keep the negative ones honest: if the name or the
    // import's form changed, these would fail instead of letting the absence checks pass for
    // nothing.
    expect(readFileSync(test.main, 'utf8')).toContain('CORVANE_SCENARIO');
    expect(readFileSync(test.main, 'utf8')).toMatch(loader);
    expect(readFileSync(normal.main, 'utf8')).not.toContain('CORVANE_SCENARIO');
    expect(readFileSync(normal.main, 'utf8')).not.toMatch(loader);
    expect(readFileSync(normal.main, 'utf8')).not.toContain('scenario.done');
  });

  it('compiles in the identity with the mobile ids filled in', async () => {
    const normal = await buildApp(settingsWith({}), { testMode: false });
    const bundle = readFileSync(normal.main, 'utf8');
    // The optional quote and space accept the key in either form, androidPackage:"..." or
    // "androidPackage": "...", so the check does not hang on how the bundle is printed.
    expect(bundle).toMatch(/\bandroidPackage"?: ?"example\.nourbakery\.app"/);
    expect(bundle).toMatch(/\biosBundleId"?: ?"example\.nourbakery\.app"/);
    expect(readdirSync(normal.dir)).toContain('example.nourbakery.app.desktop');
  });

  it('reuses the bundle for an identical table', async () => {
    const settings = settingsWith({ app_url: 'http://127.0.0.1:45678/cached' });
    const first = await buildApp(settings);
    // The spread makes a new object with equal contents, so reuse has to follow from the values
    // and not from the object's identity.
    const second = await buildApp({ ...settings });
    expect(second.main).toBe(first.main);
    const other = await buildApp(settingsWith({ app_url: 'http://127.0.0.1:45678/other' }));
    expect(other.main).not.toBe(first.main);
  });

  it('stops on an invalid setting, names it, and writes nothing', async () => {
    // Only the parent folder is created; out itself must not exist yet, or the check that nothing
    // was written would prove nothing.
    const out = join(mkdtempSync(join(tmpdir(), 'corvane-build-')), 'out');
    const settingsFile = join(out, '..', 'settings.json');
    writeFileSync(settingsFile, JSON.stringify(settingsWith({ splashscreen_bg_color: 'purple' })));
    const failed = run(
      process.execPath,
      ['tools/build-desktop.mjs', '--settings', settingsFile, '--out', out],
      { cwd: repoRoot },
    );
    await expect(failed).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('splashscreen_bg_color'),
    });
    expect(existsSync(out)).toBe(false);
    // The harness must report the same bad colour as its own error type, not as a plain failure.
    await expect(
      buildApp(settingsWith({ splashscreen_bg_color: 'purple' })),
    ).rejects.toBeInstanceOf(BuildFailed);
  });

  it('applies --override on top of the customer table', async () => {
    const out = join(mkdtempSync(join(tmpdir(), 'corvane-build-')), 'out');
    await run(
      process.execPath,
      [
        'tools/build-desktop.mjs',
        '--override',
        'app_url=http://127.0.0.1:45678/overridden',
        '--out',
        out,
      ],
      { cwd: repoRoot },
    );
    const bundle = readFileSync(join(out, 'main.js'), 'utf8');
    expect(bundle).toContain('http://127.0.0.1:45678/overridden');
    expect(existsSync(join(out, 'run'))).toBe(true);
  });

  it('refuses an --out folder holding other files, and rebuilds its own output', async () => {
    const top = mkdtempSync(join(tmpdir(), 'corvane-out-'));
    const build = (out: string) =>
      run(process.execPath, ['tools/build-desktop.mjs', '--out', out], { cwd: repoRoot });

    const home = join(top, 'home');
    mkdirSync(home);
    writeFileSync(join(home, 'thesis.txt'), 'years of work');
    await expect(build(home)).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('holds other files'),
    });
    // A refusal must come before anything is removed or added, so the folder's listing is compared
    // whole.
    expect(readdirSync(home)).toEqual(['thesis.txt']);

    const file = join(top, 'file');
    writeFileSync(file, 'x');
    await expect(build(file)).rejects.toMatchObject({
      stderr: expect.stringContaining('not a folder'),
    });
    expect(readFileSync(file, 'utf8')).toBe('x');

    const empty = join(top, 'empty');
    mkdirSync(empty);
    await build(empty);
    expect(readdirSync(empty)).toContain('.corvane-desktop-build');
    // This name is missing from the exact list below, so the test fails if a rebuild merely writes
    // over the old output without clearing it.
    writeFileSync(join(empty, 'stale.js'), 'left from an earlier build');
    await build(empty);
    expect(readdirSync(empty).sort()).toEqual(
      [
        '.corvane-desktop-build',
        'assets',
        'example.nourbakery.app.desktop',
        'main.js',
        'run',
        'share',
      ].sort(),
    );

    // A folder built before the marker existed holds exactly the build's files: still rebuilt.
    const older = join(top, 'older');
    cpSync(empty, older, { recursive: true });
    // (such builds had no marker, and no icons either)
    rmSync(join(older, '.corvane-desktop-build'));
    rmSync(join(older, 'share'), { recursive: true });
    await build(older);
    expect(existsSync(join(older, '.corvane-desktop-build'))).toBe(true);
  });
});
