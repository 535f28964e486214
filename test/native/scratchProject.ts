import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

export const root = resolve(__dirname, '../..');
const run = promisify(execFile);
const expo = join(root, 'node_modules/.bin/expo');
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * A copy of what `expo prebuild` reads (package.json, app.config.ts, eas.json, the customer
 * folder, the validator and the config plugins), with the checkout's node_modules linked in: prebuild writes
 * android/, ios/ and package.json, and must not touch the checkout.
 */
export function scratchProject(customer = join(root, 'customer')): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-prebuild-'));
  cpSync(join(root, 'package.json'), join(dir, 'package.json'));
  cpSync(join(root, 'app.config.ts'), join(dir, 'app.config.ts'));
  cpSync(join(root, 'react-native.config.ts'), join(dir, 'react-native.config.ts'));
  // The build profiles: what a development build carries and a store build does not.
  cpSync(join(root, 'eas.json'), join(dir, 'eas.json'));
  cpSync(customer, join(dir, 'customer'), { recursive: true });
  // The validator and its modules, the customer module and the config plugins.
  cpSync(join(root, 'tools'), join(dir, 'tools'), { recursive: true });
  // The validator builds its schema from the core's key table.
  cpSync(join(root, 'src/core'), join(dir, 'src/core'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Generates the native projects offline. The SDK 56 template is passed explicitly: the one
 * inside the expo package is already the next SDK's.
 */
export async function prebuild(
  dir: string,
  platforms: readonly ('android' | 'ios')[],
  env: Record<string, string> = {},
) {
  // The README's command: a "./" path, since npm reads "node_modules/x" as a GitHub repository.
  const packed = await run(
    'npm',
    ['pack', './node_modules/expo-template-bare-minimum', '--pack-destination', dir],
    { cwd: root, env: offline },
  );
  const template = join(dir, packed.stdout.trim().split('\n').pop() ?? '');
  for (const platform of platforms) {
    await run(expo, ['prebuild', '--platform', platform, '--no-install', '--template', template], {
      cwd: dir,
      env: { ...offline, ...env },
    });
  }
}

/** The native libraries Expo's autolinking links into one platform's project. */
export async function linkedLibraries(dir: string, platform: 'android' | 'ios'): Promise<string[]> {
  const { stdout } = await run(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: dir, env: offline },
  );
  return Object.keys((JSON.parse(stdout) as { dependencies: object }).dependencies);
}

/** The public Expo config of a project folder; rejects with Expo's output when it fails. */
export async function expoConfig(dir: string, env: Record<string, string> = {}) {
  return (await expoConfigWithLog(dir, env)).config;
}

/** The public Expo config and what the config printed on stderr (its warnings). */
export async function expoConfigWithLog(dir: string, env: Record<string, string> = {}) {
  const { stdout, stderr } = await run(expo, ['config', '--type', 'public', '--json'], {
    cwd: dir,
    env: { ...offline, ...env },
  });
  const config = JSON.parse(stdout) as Record<string, unknown> & {
    android: { package: string; googleServicesFile?: string };
    ios: {
      bundleIdentifier: string;
      infoPlist?: Record<string, unknown>;
      googleServicesFile?: string;
    };
    orientation: string;
  };
  return { config, stderr };
}

/** The one folder of `dir` whose name ends in `suffix` (the iOS project is named after the app). */
export function findEntry(dir: string, suffix: string): string {
  const found = readdirSync(dir).filter((name) => name.endsWith(suffix));
  if (found.length !== 1) throw new Error(`expected one *${suffix} in ${dir}, found ${found}`);
  return join(dir, found[0]!);
}
