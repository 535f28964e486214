/*
 * Runs the installed Expo CLI's own tsconfig update on scratch copies, to show that starting Expo
 * leaves the tracked file byte for byte the same. The second test is the control: it proves that
 * the update does rewrite a file when it sees a need.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(__dirname, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'corvane-tsconfig-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// The step `expo start` runs on the project's tsconfig.json, from the installed Expo CLI.
const requireFromExpo = createRequire(join(root, 'node_modules/expo/package.json'));
/**
 * Resolved from expo's own package, so the CLI is found even when it is nested below expo.
 */
const cli = dirname(requireFromExpo.resolve('@expo/cli/package.json'));
const { updateTSConfigAsync } = requireFromExpo(
  join(cli, 'build/src/start/doctor/typescript/updateTSConfig.js'),
) as { updateTSConfigAsync(options: { tsConfigPath: string }): Promise<void> };

describe("Expo's TypeScript set-up", () => {
  it('leaves the tracked tsconfig.json as it is', async () => {
    const file = join(scratch, 'tsconfig.json');
    copyFileSync(join(root, 'tsconfig.json'), file);
    // The update writes to the path it is given, hence the copy; the original serves as the
    // expected text.
    await updateTSConfigAsync({ tsConfigPath: file });
    expect(readFileSync(file, 'utf8')).toBe(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
  });

  it('rewrites one that extends nothing (what the project avoids)', async () => {
    const file = join(scratch, 'plain.json');
    writeFileSync(file, readFileSync(join(root, 'tsconfig.base.json')));
    await updateTSConfigAsync({ tsConfigPath: file });
    expect(JSON.parse(readFileSync(file, 'utf8')).extends).toBe('expo/tsconfig.base');
  });
});
