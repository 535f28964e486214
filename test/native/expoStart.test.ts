import { spawn } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { root, scratchProject } from './scratchProject';

const projects: string[] = [];
afterAll(() => {
  for (const dir of projects) rmSync(dir, { recursive: true, force: true });
});

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs `expo start` in `dir` until it says where logs will appear (it awaits its TypeScript
 * set-up, which would rewrite tsconfig.json, before that line), then ends it and its children
 * by process group.
 */
async function startBriefly(dir: string): Promise<string> {
  const port = await freePort();
  const child = spawn(join(root, 'node_modules/.bin/expo'), ['start', '--port', String(port)], {
    cwd: dir,
    // Vitest's NODE_ENV=test makes React Native's dev middleware refuse to start.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'development' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`expo start gave no sign:\n${output}`)),
        90_000,
      );
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Logs for your project will appear below')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`expo start ended (${code}):\n${output}`));
      });
    });
  } finally {
    child.removeAllListeners('exit');
    // A group already gone (it ended by itself) throws ESRCH; the rejection above says why.
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  }
  return output;
}

/** What `expo start` reads besides the prebuild inputs: the TypeScript and Metro configs. */
function startProject(): string {
  const dir = scratchProject();
  projects.push(dir);
  for (const name of ['tsconfig.json', 'tsconfig.base.json', 'metro.config.cjs'])
    cpSync(join(root, name), join(dir, name));
  return dir;
}

describe('expo start', () => {
  it('leaves the tracked tsconfig.json alone; one that extends nothing it rewrites', async () => {
    const kept = startProject();
    const plain = startProject();
    writeFileSync(join(plain, 'tsconfig.json'), readFileSync(join(root, 'tsconfig.base.json')));
    await Promise.all([startBriefly(kept), startBriefly(plain)]);
    expect(readFileSync(join(kept, 'tsconfig.json'), 'utf8')).toBe(
      readFileSync(join(root, 'tsconfig.json'), 'utf8'),
    );
    expect(JSON.parse(readFileSync(join(plain, 'tsconfig.json'), 'utf8')).extends).toBe(
      'expo/tsconfig.base',
    );
  }, 180_000);
});
