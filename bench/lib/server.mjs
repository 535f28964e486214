// The bench's web site on 127.0.0.1, in a process of its own (forked by site.mjs) so that serving
// 800 MiB never delays the runner's 20 ms memory samples. It talks to the runner over IPC:
//   runner → server  { type: 'arm', run, mode, ... }   what /start serves for the next run
//                    { type: 'go', run }               answers the page's waiting GET /go
//   server → runner  { type: 'ready', port }, { type: 'armed', run },
//                    { type: 'mark', run, name, t }    t: monotonic ms (the runner's clock too)
// Paths: /start, /nav/K, /mark/NAME, /go, /files/BYTES/NAME (an attachment, HEAD and Range
// honoured), /api/app_load.php (the app's push-token report, answered so it stays on loopback).
import { createServer } from 'node:http';
import { fileBytes } from './content.mjs';
import { navPage, startPage } from './pages.mjs';

const now = () => Number(process.hrtime.bigint()) / 1e6;
const MAX_FILE = 4 * 1024 * 1024 * 1024;

let armed = { run: 0, mode: 'load' };
/** The page's GET /go while it waits, and whether the go signal came first. */
let waiting;
let released = false;
/** Requests for files in this run, for the marks "file-1", "file-2", ... (the time each arrived). */
let fileRequests = 0;

const send = (message) => process.send?.(message);
const mark = (name, t = now()) => send({ type: 'mark', run: armed.run, name, t });

process.on('message', (message) => {
  if (message.type === 'arm') {
    armed = message;
    waiting = undefined;
    released = false;
    fileRequests = 0;
    send({ type: 'armed', run: message.run });
  } else if (message.type === 'go' && message.run === armed.run) {
    released = true;
    if (waiting !== undefined) answerGo(waiting);
  }
});
// The runner is gone: so is the site.
process.on('disconnect', () => process.exit(0));

function answerGo(res) {
  waiting = undefined;
  mark('go');
  res.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('go');
}

const html = (res, text) =>
  res
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(text);

async function serveFile(req, res, size, name) {
  const headers = {
    'content-type': 'application/octet-stream',
    'content-disposition': `attachment; filename="${name}"`,
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  if (req.method === 'HEAD') {
    res.writeHead(200, { ...headers, 'content-length': size }).end();
    return;
  }
  const range = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
  const start = range === null ? 0 : Math.min(Number(range[1]), size);
  if (range === null) res.writeHead(200, { ...headers, 'content-length': size });
  else
    res.writeHead(206, {
      ...headers,
      'content-length': size - start,
      'content-range': `bytes ${start}-${size - 1}/${size}`,
    });
  let closed = false;
  res.once('close', () => (closed = true));
  for (const piece of fileBytes(start, size)) {
    if (closed) return; // the client cancelled (WebKit drops its own request for the app's)
    if (!res.write(piece)) await new Promise((go) => res.once('drain', go).once('close', go));
  }
  res.end();
}

const server = createServer((req, res) => {
  const arrived = now();
  const path = (req.url ?? '/').split('?')[0];
  res.on('error', () => undefined);
  let m;
  if (path === '/start') html(res, startPage(armed));
  else if ((m = /^\/nav\/(\d{1,4})$/.exec(path)) && armed.mode === 'nav')
    html(res, navPage(Number(m[1]), armed.pages));
  else if ((m = /^\/mark\/([a-z0-9-]{1,40})$/.exec(path))) {
    mark(m[1], arrived);
    res.writeHead(204, { 'cache-control': 'no-store' }).end();
  } else if (path === '/go') {
    if (released) answerGo(res);
    else waiting = res;
  } else if ((m = /^\/files\/(\d{1,10})\/([a-z0-9.-]{1,60})$/.exec(path))) {
    const size = Number(m[1]);
    fileRequests += 1;
    mark(`file-${fileRequests}`, arrived);
    if (size > MAX_FILE) res.writeHead(404).end();
    else void serveFile(req, res, size, m[2]).catch(() => res.destroy());
  } else if (path === '/api/app_load.php') {
    res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
  } else res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
});
server.keepAliveTimeout = 1000;
server.listen(0, '127.0.0.1', () => send({ type: 'ready', port: server.address().port }));
