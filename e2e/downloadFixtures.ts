// Files served by the test sites of the download tests: deterministic contents and attachments
// whose requests are recorded, cut or slowed as a test needs.
import { existsSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sleep } from './deviceSupport';

/** Deterministic, non-repeating bytes, so a misplaced or missing chunk shows. */
export function content(size: number, seed: number): Buffer {
  const bytes = Buffer.alloc(size);
  let x = seed;
  for (let i = 0; i < size; i++) {
    x = (x * 1103515245 + 12345) & 0x7fffffff;
    bytes[i] = x >> 16;
  }
  return bytes;
}

/**
 * Whether a request is the app's own (its downloader's HEAD or GET), not WebKit's: both send the
 * web view's user agent, but only WebKit sends an Accept header.
 */
export function byTheApp(req: IncomingMessage): boolean {
  return req.headers.accept === undefined;
}

export interface Seen {
  /** Made by the app's own downloader, not by WebKit (the page's navigation, or its download). */
  byApp: boolean;
  method: string;
  path: string;
  cookie: string | undefined;
  range: string | undefined;
  userAgent: string | undefined;
}

/**
 * A file served as an attachment, in `chunks` pieces `gapMs` apart (so downloads overlap), and
 * optionally cut off after `dropAfter` bytes on the first GET, WebKit's or the app's (the
 * connection is destroyed).
 * `disposition` replaces the whole Content-Disposition header.
 */
export function attachment(
  body: Buffer,
  name: string,
  seen: Seen[],
  options: { chunks?: number; gapMs?: number; dropAfter?: number; disposition?: string } = {},
) {
  let gets = 0;
  return async (req: IncomingMessage, res: ServerResponse) => {
    const range = req.headers.range;
    const byApp = byTheApp(req);
    seen.push({
      byApp,
      method: req.method ?? '',
      path: req.url ?? '',
      cookie: req.headers.cookie,
      range,
      userAgent: req.headers['user-agent'],
    });
    const headers = {
      'content-type': 'application/octet-stream',
      'content-disposition': options.disposition ?? `attachment; filename="${name}"`,
      'accept-ranges': 'bytes',
    };
    if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'content-length': body.length }).end();
      return;
    }
    gets++;
    const start = range === undefined ? 0 : Number(/^bytes=(\d+)-$/.exec(range)?.[1] ?? 0);
    const part = body.subarray(start);
    res.writeHead(
      range === undefined ? 200 : 206,
      range === undefined
        ? { ...headers, 'content-length': body.length }
        : {
            ...headers,
            'content-length': part.length,
            'content-range': `bytes ${start}-${body.length - 1}/${body.length}`,
          },
    );
    const cut = gets === 1 ? options.dropAfter : undefined;
    const sent = cut === undefined ? part : part.subarray(0, cut);
    const chunks = options.chunks ?? 1;
    const step = Math.ceil(sent.length / chunks);
    for (let i = 0; i < sent.length; i += step) {
      res.write(sent.subarray(i, i + step));
      if (options.gapMs !== undefined) await sleep(options.gapMs);
    }
    if (cut !== undefined) {
      await sleep(200);
      res.destroy();
    } else res.end();
  };
}

/** The names in a directory, sorted; none when it does not exist. */
export function filesIn(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir).sort() : [];
}
