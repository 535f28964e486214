// Processes the bench starts, and what /proc says about them. Every child leads its own process
// group (detached), so stopping one stops everything it started, including what was re-parented
// to init (the accessibility bus, for one); a group that outlives SIGKILL is reported, not ignored.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** Monotonic milliseconds; the same clock in every process of this machine (CLOCK_MONOTONIC). */
export const now = () => Number(process.hrtime.bigint()) / 1e6;

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Groups started here and not yet stopped; killed synchronously if the runner exits early. */
const liveGroups = new Set();

process.on('exit', () => {
  for (const pgid of liveGroups) signalGroup(pgid, 'SIGKILL');
});

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // the group is already empty
  }
}

/** The pids of every process whose process group is `pgid`. */
export function groupMembers(pgid) {
  return processTable()
    .filter((p) => p.pgrp === pgid)
    .map((p) => p.pid);
}

/**
 * Spawns `command` as the leader of a new process group; its output is kept (the last 32 KiB at least)
 * for failure reports.
 */
export function spawnGroup(command, args, { env, stdio } = {}) {
  const child = spawn(command, args, {
    env,
    detached: true,
    stdio: stdio ?? ['ignore', 'pipe', 'pipe'],
  });
  if (child.pid !== undefined) liveGroups.add(child.pid);
  let text = '';
  const keep = (data) => {
    text += data.toString();
    if (text.length > 65536) text = text.slice(-32768);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise((done) => {
    child.once('exit', (code, signal) => done({ code, signal }));
    child.once('error', (error) => done({ code: null, signal: null, error }));
  });
  const started = new Promise((ready, fail) => {
    child.once('spawn', ready);
    child.once('error', (error) => fail(new Error(`cannot start ${command}: ${error.message}`)));
  });
  return {
    child,
    pid: child.pid,
    started,
    exited,
    running: () => child.exitCode === null && child.signalCode === null,
    output: (count = 30) =>
      text
        .split('\n')
        .filter((line) => line.trim() !== '')
        .slice(-count)
        .join('\n'),
    /** SIGTERM to the group, SIGKILL after graceMs; throws when members remain after that. */
    async stop(graceMs = 3000) {
      const pgid = child.pid;
      if (pgid === undefined) return;
      signalGroup(pgid, 'SIGTERM');
      const gone = async (ms) => {
        const until = now() + ms;
        while (now() < until) {
          if (groupMembers(pgid).length === 0) return true;
          await sleep(25);
        }
        return groupMembers(pgid).length === 0;
      };
      if (!(await gone(graceMs))) {
        signalGroup(pgid, 'SIGKILL');
        if (!(await gone(2000))) {
          throw new Error(
            `process group ${pgid} survived SIGKILL: ${groupMembers(pgid).join(' ')}`,
          );
        }
      }
      liveGroups.delete(pgid);
      await exited;
    },
  };
}

/** pid, comm, ppid and process group of every process (from /proc/PID/stat). */
export function processTable() {
  const table = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // exited meanwhile
    }
    // "pid (comm) state ppid pgrp ..."; comm may itself hold spaces and parentheses.
    const close = stat.lastIndexOf(')');
    const comm = stat.slice(stat.indexOf('(') + 1, close);
    const [, ppid, pgrp] = stat
      .slice(close + 2)
      .split(' ')
      .map(Number);
    table.push({ pid: Number(entry), comm, ppid, pgrp });
  }
  return table;
}

/** Every descendant of `root` (not root itself), breadth first. */
export function descendants(root, table = processTable()) {
  const children = new Map();
  for (const p of table) {
    if (!children.has(p.ppid)) children.set(p.ppid, []);
    children.get(p.ppid).push(p);
  }
  const found = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.shift();
    for (const child of children.get(pid) ?? []) {
      found.push(child);
      queue.push(child.pid);
    }
  }
  return found;
}

/** Fields of the text of a /proc file of "Name:   value kB" lines, in KiB. */
export function kibFieldsOf(text, names, path = 'the text') {
  const out = {};
  for (const name of names) {
    const m = new RegExp(`^${name}:\\s+(\\d+) kB$`, 'm').exec(text);
    if (m === null) throw new Error(`${path} has no ${name}`);
    out[name] = Number(m[1]);
  }
  return out;
}

const kibFields = (path, names) => kibFieldsOf(readFileSync(path, 'utf8'), names, path);

/** Page cache waiting to be written (Dirty) and being written (Writeback), in KiB. */
export const dirtyPages = () => kibFields('/proc/meminfo', ['Dirty', 'Writeback']);

/** The kernel's writeback settings (vm.dirty_*), as "name=value" text for a report. */
export function dirtySettings() {
  return readdirSync('/proc/sys/vm')
    .filter((name) => name.startsWith('dirty'))
    .sort()
    .map((name) => `${name}=${readFileSync(`/proc/sys/vm/${name}`, 'utf8').trim()}`)
    .join(' ');
}

/** Resident set now and its high-water mark, in KiB. */
export const memoryStatus = (pid) => kibFields(`/proc/${pid}/status`, ['VmRSS', 'VmHWM']);

/** Proportional set size, total and anonymous, in KiB. */
export const proportionalSize = (pid) =>
  kibFields(`/proc/${pid}/smaps_rollup`, ['Pss', 'Pss_Anon']);

/**
 * The UI process of a started app and its WebKit helpers, found by parent PID: web processes sit
 * under one or two bubblewrap processes, the network process directly under the UI process.
 */
export function webKitProcesses(uiPid) {
  const below = descendants(uiPid);
  return {
    ui: uiPid,
    web: below.filter((p) => p.comm.startsWith('WebKitWebProces')).map((p) => p.pid),
    network: below.filter((p) => p.comm.startsWith('WebKitNetworkPr')).map((p) => p.pid),
  };
}

/** Waits for the process that `launcherPid` (dbus-run-session) runs as `comm` and returns it. */
export async function waitForChild(launcherPid, comm, deadline) {
  for (;;) {
    const match = descendants(launcherPid).find((p) => p.comm === comm);
    if (match !== undefined) return match.pid;
    if (now() > deadline) throw new Error(`no ${comm} process under ${launcherPid}`);
    await sleep(5);
  }
}
