#!/usr/bin/env node
// The demo website, served on 127.0.0.1 only: static pages from demo/site plus a few routes that
// show how the app behaves on slow and failing pages.
//
//   node demo/server.mjs [PORT]     (or PORT=... ; 0 or nothing picks a free port)
//
// Prints "demo site: http://127.0.0.1:PORT/" once it listens.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const siteDir = join(dirname(fileURLToPath(import.meta.url)), 'site');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

/** Maps a request path to a file inside the site folder; undefined for anything outside it. */
function sitePath(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const file = join(siteDir, rel === '' ? 'index.html' : rel);
  if (file !== siteDir && !file.startsWith(siteDir + sep)) return undefined;
  return extname(file) === '' ? file + '.html' : file;
}

const delay = (ms) => new Promise((r) => setTimeout(r, ms));

/** The site's pages, in the order of its navigation bar. */
const NAV = [
  ['/', 'Home'],
  ['/about', 'About'],
  ['/contact', 'Contact'],
  ['/reading', 'Long read'],
  ['/slow', 'Slow page'],
  ['/broken', 'Broken link'],
  ['/features', 'Coming soon'],
  ['/links', 'Links'],
  ['/device/index', 'Device features'],
];

const PAGE_MARKER = /^<!-- page: (.*?)( \(bare\))? -->\n/;

/**
 * Pages are fragments whose first line names them; every page gets the same head, header with the
 * navigation (the current page marked) and footer. "(bare)" pages, such as the pop-up, get the
 * head alone. Other files are served as they are.
 */
function renderPage(text, pathname) {
  const match = PAGE_MARKER.exec(text);
  if (match === null) return text;
  const [marker, title, bare] = match;
  const content = text.slice(marker.length);
  const here = pathname === '/index' ? '/' : pathname.replace(/\.html$/, '');
  const nav = NAV.map(
    ([href, label]) =>
      `<a href="${href}"${href === here ? ' aria-current="page"' : ''}>${label}</a>`,
  ).join('');
  const head = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} · Nour Bakery</title>
    <link rel="stylesheet" href="/style.css" />
  </head>
  <body>
`;
  if (bare) return `${head}${content}  </body>\n</html>\n`;
  return `${head}    <header>
      <h1>Nour Bakery</h1>
      <nav>${nav}</nav>
    </header>
${content}    <footer>Demo site for the Corvane app, served from this machine.</footer>
  </body>
</html>
`;
}

/** /slow: the head arrives at once, the rest of the page trickles in over a few seconds. */
async function slowPage(req, res, url) {
  const seconds = Math.min(Number(url.searchParams.get('seconds') ?? '4') || 4, 30);
  const template = renderPage(await readFile(join(siteDir, 'slow.html'), 'utf8'), '/slow');
  const [head, tail] = template.split('<!-- chunks -->');
  res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
  res.write(head);
  const steps = 8;
  for (let i = 1; i <= steps && !res.destroyed; i++) {
    await delay((seconds * 1000) / steps);
    res.write(
      `<p class="chunk">Part ${i} of ${steps} arrived after ${((seconds * i) / steps).toFixed(1)} s.</p>\n`,
    );
  }
  res.end(tail);
}

export function createDemoServer() {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      if (url.pathname === '/slow') return await slowPage(req, res, url);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const file = sitePath(url.pathname);
      if (file === undefined) {
        res.writeHead(400).end('bad path');
        return;
      }
      let body = await readFile(file);
      if (extname(file) === '.html') body = renderPage(body.toString('utf8'), url.pathname);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      if (err?.code === 'ENOENT' || err?.code === 'EISDIR') {
        const page = await readFile(join(siteDir, '404.html'), 'utf8')
          .then((text) => renderPage(text, '/404'))
          .catch(() => 'not found');
        res.writeHead(404, { 'content-type': types['.html'] }).end(page);
      } else if (!res.headersSent) {
        res.writeHead(500).end('server error');
      } else {
        res.destroy();
      }
    }
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 0);
  const server = createDemoServer();
  server.listen(port, '127.0.0.1', () => {
    console.log(`demo site: http://127.0.0.1:${server.address().port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
