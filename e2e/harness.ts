// End-to-end harness for the desktop app: a loopback test site, cached test-mode builds with the
// test's own settings table, one Xvfb per test file, the app under dbus-run-session, its JSON-lines
// event log, screenshots. Everything started here is stopped by PID after the file's tests.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll } from 'vitest';

const run = promisify(execFile);

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artifactsDir = join(repoRoot, '.artifacts', 'e2e');

// ---------------------------------------------------------------------------------------------
// Cleanup: every process and server this module starts is registered here.

const stoppers = new Set<() => Promise<void>>();
const children = new Set<ChildProcess>();

/** Stops everything started by this module (apps, displays, test sites). Safe to call twice. */
export async function stopAll(): Promise<void> {
  const pending = [...stoppers];
  stoppers.clear();
  await Promise.allSettled(pending.map((stop) => stop()));
}

afterAll(stopAll);
// Last resort if the runner exits without the hook: kill the process groups synchronously.
process.on('exit', () => {
  for (const child of children) killGroup(child, 'SIGKILL');
});

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal); // the child leads its own process group (detached)
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

/** Sends SIGTERM to the child's group, then SIGKILL after graceMs; resolves once it has exited. */
function stopChild(child: ChildProcess, graceMs = 3000): Promise<void> {
  children.delete(child);
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    killGroup(child, 'SIGTERM');
  });
}

function spawnTracked(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  stdio: ('ignore' | 'pipe')[],
  cwd?: string,
): ChildProcess {
  const child = spawn(command, args, { env, stdio, detached: true, cwd });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

// ---------------------------------------------------------------------------------------------
// Test site

/** What a fixture path answers: an HTML text, a full response, or a handler of its own. */
export type Fixture =
  | string
  | { status?: number; headers?: Record<string, string>; body?: string; delayMs?: number }
  | ((req: IncomingMessage, res: ServerResponse) => void | Promise<void>);

export interface TestSite {
  /** Base URL with a trailing slash, e.g. http://127.0.0.1:41234/ */
  readonly url: string;
  readonly port: number;
  /** Every request seen so far, as "METHOD /path?query". */
  readonly requests: string[];
  /** Absolute URL of a path on this site. */
  urlOf(path: string): string;
  /** Adds or replaces the fixture of a path. */
  route(path: string, fixture: Fixture): void;
  close(): Promise<void>;
}

/**
 * Serves fixtures on a loopback address (127.0.0.1 unless `host` names another, such as 127.0.0.2
 * for a second site), on a free port; unknown paths answer 404. Closed after the file.
 */
export async function serveFixtures(
  fixtures: Record<string, Fixture> = {},
  host = '127.0.0.1',
): Promise<TestSite> {
  const routes = new Map(Object.entries(fixtures));
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const target = req.url ?? '/';
    requests.push(`${req.method ?? 'GET'} ${target}`);
    const fixture = routes.get(target.split('?')[0] ?? '/');
    void answer(fixture, req, res).catch(() => res.destroy());
  });
  await new Promise<void>((ready) => server.listen(0, host, ready));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}/`;
  const close = () =>
    new Promise<void>((done) => {
      stoppers.delete(close);
      server.closeAllConnections();
      server.close(() => done());
    });
  stoppers.add(close);
  return {
    url,
    port,
    requests,
    urlOf: (path) => new URL(path, url).toString(),
    route: (path, fixture) => void routes.set(path, fixture),
    close,
  };
}

async function answer(
  fixture: Fixture | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (fixture === undefined) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  } else if (typeof fixture === 'function') {
    await fixture(req, res);
  } else if (typeof fixture === 'string') {
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
      .end(fixture);
  } else {
    if (fixture.delayMs !== undefined) await new Promise((r) => setTimeout(r, fixture.delayMs));
    res
      .writeHead(fixture.status ?? 200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        ...fixture.headers,
      })
      .end(fixture.body ?? '');
  }
}

/** A small complete HTML page. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;
}

// ---------------------------------------------------------------------------------------------
// Builds

export type SettingsTable = Record<string, string>;

/**
 * The tests' own settings table with some keys replaced: a complete, valid starting point that
 * owes nothing to the shipped customer. Builds take the plain record, so this is the shared
 * fixture's record form.
 */
export { recordWith as settingsWith } from '../test/support/settings';

export interface BuiltApp {
  readonly dir: string;
  readonly main: string;
  readonly hash: string;
}

export class BuildFailed extends Error {
  override name = 'BuildFailed' as const;
  constructor(
    message: string,
    readonly output: string,
  ) {
    super(message);
  }
}

/** Files whose content goes into a build; their digest keys the cache together with the settings. */
function sourceDigest(): string {
  const hash = createHash('sha256');
  const walk = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path).sort()) walk(join(path, entry));
    } else {
      hash.update(relative(repoRoot, path)).update('\0').update(readFileSync(path)).update('\0');
    }
  };
  for (const p of ['src', 'types', 'customer', 'packaging', 'tools', 'package-lock.json'])
    walk(join(repoRoot, p));
  return hash.digest('hex');
}

/**
 * Builds the app with `settings` compiled in (test mode unless testMode is false), through the
 * same command line as everyone else. Cached by content: an identical table on identical sources
 * reuses the bundle. Throws BuildFailed with the build's output when validation or bundling fails.
 */
export async function buildApp(
  settings: SettingsTable,
  options: { testMode?: boolean } = {},
): Promise<BuiltApp> {
  const testMode = options.testMode ?? true;
  const table = JSON.stringify(settings);
  const hash = createHash('sha256')
    .update(sourceDigest())
    .update(table)
    .update(String(testMode))
    .digest('hex')
    .slice(0, 16);
  const dir = join(repoRoot, 'build', 'e2e', hash);
  const main = join(dir, 'main.js');
  if (existsSync(main)) return { dir, main, hash };

  const scratch = mkdtempSync(join(tmpdir(), 'corvane-e2e-build-'));
  const staging = `${dir}.${process.pid}.tmp`;
  try {
    const settingsFile = join(scratch, 'settings.json');
    writeFileSync(settingsFile, table);
    const args = ['tools/build-desktop.mjs', '--settings', settingsFile, '--out', staging];
    if (testMode) args.push('--test-mode');
    try {
      await run(process.execPath, args, { cwd: repoRoot });
    } catch (err) {
      const e = err as { stdout?: string; stderr?: string; message: string };
      throw new BuildFailed(
        `desktop build failed: ${e.stderr ?? e.message}`,
        `${e.stdout ?? ''}${e.stderr ?? ''}`,
      );
    }
    rmSync(dir, { recursive: true, force: true });
    renameSync(staging, dir);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    rmSync(staging, { recursive: true, force: true });
  }
  return { dir, main, hash };
}

// ---------------------------------------------------------------------------------------------
// Display

export interface Display {
  /** The X display name, e.g. ":99". */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  stop(): Promise<void>;
}

let sharedDisplay: Promise<Display> | undefined;

/** The test file's Xvfb, started on first use (a free display number) and stopped after the file. */
export function display(): Promise<Display> {
  sharedDisplay ??= startXvfb(1280, 800).catch((err: unknown) => {
    sharedDisplay = undefined;
    throw err;
  });
  return sharedDisplay;
}

async function startXvfb(width: number, height: number): Promise<Display> {
  // -displayfd: Xvfb picks a free display and writes its number on fd 3 once it accepts clients.
  const child = spawnTracked(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    process.env,
    ['ignore', 'ignore', 'pipe', 'pipe'],
  );
  let stderr = '';
  child.stderr?.on('data', (d: Buffer) => (stderr += d.toString()));
  const number = await new Promise<string>((ready, fail) => {
    let out = '';
    const fd3 = child.stdio[3] as NodeJS.ReadableStream | null;
    const timer = setTimeout(
      () => fail(new Error(`Xvfb did not start within 15 s: ${stderr}`)),
      15_000,
    );
    fd3?.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('\n')) {
        clearTimeout(timer);
        ready(out.trim());
      }
    });
    child.once('error', (err) => {
      clearTimeout(timer);
      fail(new Error(`cannot start Xvfb (is the xvfb package installed?): ${err.message}`));
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Xvfb exited with ${code}: ${stderr}`));
    });
  });
  const stop = async () => {
    stoppers.delete(stop);
    if (sharedDisplay !== undefined) sharedDisplay = undefined;
    await stopChild(child);
  };
  stoppers.add(stop);
  return { name: `:${number}`, width, height, stop };
}

/** Writes a PNG of the whole display with ImageMagick's `import`; returns its path. */
export async function screenshot(on: Display, name = 'screenshot'): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.png`);
  await run('import', ['-display', on.name, '-window', 'root', file]);
  return file;
}

/** The colour of one pixel of a PNG as [r, g, b] in 0..255 (ImageMagick). */
export async function pixelAt(
  file: string,
  x: number,
  y: number,
): Promise<[number, number, number]> {
  const { stdout } = await run('convert', [
    file,
    '-format',
    `%[fx:int(255*p{${x},${y}}.r)],%[fx:int(255*p{${x},${y}}.g)],%[fx:int(255*p{${x},${y}}.b)]`,
    'info:',
  ]);
  const [r, g, b] = stdout.trim().split(',').map(Number);
  return [r ?? NaN, g ?? NaN, b ?? NaN];
}

// ---------------------------------------------------------------------------------------------
// The running app

/** One line of the app's event log. */
export interface AppEvent {
  readonly event: string;
  readonly [field: string]: unknown;
}

export interface RunningApp {
  readonly pid: number;
  readonly display: Display;
  readonly eventLog: string;
  /** Events logged so far, in order. */
  events(): AppEvent[];
  /**
   * Resolves with the first event matching `predicate` among those logged after the first
   * `since` events (default: all); rejects after timeoutMs or when the app exits first.
   */
  waitForEvent(
    predicate: (event: AppEvent) => boolean,
    timeoutMs?: number,
    since?: number,
  ): Promise<AppEvent>;
  /** Screenshot of the app's display. */
  screenshot(name?: string): Promise<string>;
  /** stdout and stderr of the app so far. */
  output(): string;
  /** Exit code, or null while it runs. */
  exitCode(): number | null;
  stop(): Promise<void>;
}

let scratch: Record<string, string> | undefined;

/** The XDG folders apps of this test file use unless a test gives its own: one per file. */
export function scratchHome(): Record<string, string> {
  if (scratch === undefined) {
    const root = mkdtempSync(join(tmpdir(), 'corvane-e2e-home-'));
    scratch = Object.fromEntries(
      ['DATA', 'CONFIG', 'CACHE', 'STATE'].map((d) => {
        const dir = join(root, d.toLowerCase());
        mkdirSync(dir, { recursive: true });
        return [`XDG_${d}_HOME`, dir];
      }),
    );
  }
  return scratch;
}

/**
 * Starts `gjs -m <bundle>` (or `command`, e.g. an installed launcher) inside dbus-run-session on
 * the file's Xvfb, with CORVANE_EVENT_LOG set to a fresh log, in `cwd` (default: this process's).
 * Stopped (by PID, whole process group) after the file's tests or by stop().
 */
export async function launchApp(
  app: Pick<BuiltApp, 'main'>,
  options: {
    env?: Record<string, string>;
    display?: Display;
    command?: string[];
    cwd?: string;
  } = {},
): Promise<RunningApp> {
  const on = options.display ?? (await display());
  const logDir = mkdtempSync(join(tmpdir(), 'corvane-e2e-run-'));
  const eventLog = join(logDir, 'events.jsonl');
  writeFileSync(eventLog, '');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Nothing of a test run goes into the developer's home (preferences, logins, GTK's list of
    // recent files); a test that needs its own folders passes them.
    ...scratchHome(),
    DISPLAY: on.name,
    GSK_RENDERER: 'cairo',
    CORVANE_EVENT_LOG: eventLog,
    NO_AT_BRIDGE: '1',
    ...options.env,
  };
  delete env.WAYLAND_DISPLAY;
  delete env.DBUS_SESSION_BUS_ADDRESS;
  const command = options.command ?? ['gjs', '-m', app.main];
  const child = spawnTracked(
    'dbus-run-session',
    ['--', ...command],
    env,
    ['ignore', 'pipe', 'pipe'],
    options.cwd,
  );
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const spawned = await new Promise<number>((ready, fail) => {
    child.once('spawn', () => ready(child.pid ?? -1));
    child.once('error', (err) =>
      fail(new Error(`cannot start the app (dbus-run-session, gjs installed?): ${err.message}`)),
    );
  });

  // Only complete lines: the app may be half-way through writing the last one.
  const events = (): AppEvent[] =>
    readFileSync(eventLog, 'utf8')
      .split('\n')
      .slice(0, -1)
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as AppEvent);

  const stop = async () => {
    stoppers.delete(stop);
    await stopChild(child);
    rmSync(logDir, { recursive: true, force: true });
  };
  stoppers.add(stop);

  const exitCode = () => child.exitCode ?? (child.signalCode !== null ? -1 : null);

  const waitForEvent = async (
    predicate: (event: AppEvent) => boolean,
    timeoutMs = 30_000,
    since = 0,
  ): Promise<AppEvent> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = events().slice(since).find(predicate);
      if (found !== undefined) return found;
      if (exitCode() !== null)
        throw new Error(
          `the app exited (${exitCode()}) before the awaited event; events: ${JSON.stringify(events())}\n${tail(output)}`,
        );
      if (Date.now() > deadline)
        throw new Error(
          `no matching event within ${timeoutMs} ms; events: ${JSON.stringify(events())}\n${tail(output)}`,
        );
      await new Promise((r) => setTimeout(r, 50));
    }
  };

  return {
    pid: spawned,
    display: on,
    eventLog,
    events,
    waitForEvent,
    screenshot: (name) => screenshot(on, name),
    output: () => output,
    exitCode,
    stop,
  };
}

function tail(text: string, lines = 30): string {
  return text.split('\n').slice(-lines).join('\n');
}
