/*
 * Checks that Expo commands run on a customer folder with two missing files stop with exit code 1
 * and print the validator's lines and nothing else. The broken folder and one scratch project are
 * made while the module loads, and the tests share them. Each command goes through one helper that
 * turns failure into an ordinary result, so exit code and output can be compared.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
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
import { afterAll, describe, expect, it } from 'vitest';
import { root, scratchProject } from './scratchProject';

const run = promisify(execFile);
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** customer/ without the files the old validator let through: the splash logo and the blob script. */
const broken = mkdtempSync(join(tmpdir(), 'corvane-broken-'));
cpSync(join(root, 'customer'), broken, { recursive: true });
rmSync(join(broken, 'assets/logo_splash.png'));
rmSync(join(broken, 'assets/base64.js'));
/**
 * Has to come after the two deletions, so that the project is set up from a folder that already
 * lacks the files.
 */
const project = scratchProject(broken);
afterAll(() => {
  rmSync(broken, { recursive: true, force: true });
  rmSync(project, { recursive: true, force: true });
});

/** Runs a command in the scratch project; resolves with its exit code and output, never rejects. */
async function attempt(file: string, args: string[]) {
  // The rejection error already has code, stdout and stderr, so it is passed on as it is; success
  // gets the same shape with code 0.
  return run(file, args, { cwd: project, env: offline }).then(
    ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
    (err: { code: number; stdout: string; stderr: string }) => err,
  );
}

/**
 * Compared as a whole array, so the order is fixed and any further line on stderr, such as a
 * warning or a stack frame, fails the test.
 */
const EXPECTED_LINES = [
  `Invalid customer folder ${join(project, 'customer')}:`,
  expect.stringMatching(/^ {2}Asset ".*\/customer\/assets\/logo_splash\.png" is missing: /),
  expect.stringMatching(/^ {2}Asset ".*\/customer\/assets\/base64\.js" is missing: /),
];
/** A line of a JavaScript stack trace, as Node prints one. */
const STACK_FRAME = /^\s+at .+[:(]/m;

describe('an invalid customer folder', () => {
  it('stops prebuild --clean before it removes the last good android/, with the validator’s lines only', async () => {
    mkdirSync(join(project, 'android/app'), { recursive: true });
    // A marked file in a hand-made android folder. If --clean had deleted or regenerated the
    // folder, the listing or this text would differ afterwards.
    writeFileSync(join(project, 'android/app/build.gradle'), '// the last good project\n');
    const result = await attempt(join(root, 'node_modules/.bin/expo'), [
      'prebuild',
      '--clean',
      '--platform',
      'android',
      '--no-install',
    ]);
    expect(result.code).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual(EXPECTED_LINES);
    expect(result.stderr + result.stdout).not.toMatch(STACK_FRAME);
    expect(readdirSync(join(project, 'android'))).toEqual(['app']);
    expect(readFileSync(join(project, 'android/app/build.gradle'), 'utf8')).toBe(
      '// the last good project\n',
    );
  });

  it.each([
    ['expo config', [join(root, 'node_modules/.bin/expo'), 'config', '--json']],
    [
      'expo export',
      [
        join(root, 'node_modules/.bin/expo'),
        'export',
        '--platform',
        'android',
        '--output-dir',
        'dist',
      ],
    ],
    [
      'autolinking (react-native.config.ts)',
      [
        process.execPath,
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        'react-native-config',
        '--json',
        '--platform',
        'android',
      ],
    ],
  ])('stops %s the same way', async (_label, [file, ...args]) => {
    // The first element of the row is the program and the rest are its arguments; the assertion is
    // needed because the type cannot tell that the array is not empty.
    const result = await attempt(file!, args);
    expect(result.code).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual(EXPECTED_LINES);
    // Two of these commands are asked for JSON on stdout, so an error text there would end up in a
    // caller's parser.
    expect(result.stdout).toBe('');
  });
});
