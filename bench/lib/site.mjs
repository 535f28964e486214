// The runner's side of the bench site (server.mjs): starts it, arms it for each run, collects the
// marks its pages report and releases pages that wait for the go signal.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { now, sleep } from './proc.mjs';

const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));

export async function startSite() {
  const child = fork(SERVER, [], { stdio: ['ignore', 'ignore', 'pipe', 'ipc'] });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d.toString()));
  let run = 0;
  /** Marks of the current run, by name: the first time each arrived. */
  let marks = new Map();
  const armedWaiters = new Map();
  child.on('message', (message) => {
    if (message.type === 'mark' && message.run === run && !marks.has(message.name))
      marks.set(message.name, message.t);
    else if (message.type === 'armed') armedWaiters.get(message.run)?.();
  });
  const port = await new Promise((ready, fail) => {
    const timer = setTimeout(() => fail(new Error(`bench site did not start: ${stderr}`)), 10_000);
    child.on('message', (message) => {
      if (message.type !== 'ready') return;
      clearTimeout(timer);
      ready(message.port);
    });
    child.once('exit', (code) => fail(new Error(`bench site exited (${code}): ${stderr}`)));
  });
  const url = `http://127.0.0.1:${port}/`;
  return {
    url,
    startUrl: `${url}start`,
    urlOf: (path) => new URL(path, url).toString(),
    /** Tells the site what the next run's /start is; earlier runs' marks are dropped. */
    async arm(options) {
      run += 1;
      marks = new Map();
      const armed = new Promise((done) => armedWaiters.set(run, done));
      child.send({ type: 'arm', run, ...options });
      await armed;
      armedWaiters.delete(run);
      return run;
    },
    go: () => child.send({ type: 'go', run }),
    /** The time of mark `name` in this run; rejects at the deadline or when `abort()` says why. */
    async mark(name, deadline, abort = () => undefined) {
      for (;;) {
        const t = marks.get(name);
        if (t !== undefined) return t;
        const why = abort();
        if (why !== undefined) throw new Error(`${why} before the page reported "${name}"`);
        if (now() > deadline) throw new Error(`the page did not report "${name}" in time`);
        await sleep(2);
      }
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
