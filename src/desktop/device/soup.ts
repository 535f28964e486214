import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';

Gio._promisify(Soup.Session.prototype, 'send_and_read_async', 'send_and_read_finish');
Gio._promisify(Soup.Session.prototype, 'send_async', 'send_finish');
Gio._promisify(Gio.InputStream.prototype, 'read_bytes_async', 'read_bytes_finish');
Gio._promisify(Gio.InputStream.prototype, 'close_async', 'close_finish');
Gio._promisify(Gio.OutputStream.prototype, 'write_bytes_async', 'write_bytes_finish');
Gio._promisify(Gio.OutputStream.prototype, 'close_async', 'close_finish');
Gio._promisify(Gio.OutputStream.prototype, 'splice_async', 'splice_finish');

let session: Soup.Session | undefined;
let transferSession: Soup.Session | undefined;

/**
 * One HTTP session for the app's own requests. It carries no cookie jar: the only cookies sent
 * are those a caller puts in its headers (the page's, for a download).
 */
export function soupSession(): Soup.Session {
  session ??= new Soup.Session({ timeout: 60, idle_timeout: 60 });
  return session;
}

/**
 * The session for file transfers: without content decoding, so the bytes counted, resumed with
 * Range requests and written are exactly those that Content-Length and Content-Range describe.
 */
export function transferSoupSession(): Soup.Session {
  if (transferSession === undefined) {
    transferSession = new Soup.Session({ timeout: 60, idle_timeout: 60 });
    transferSession.remove_feature_by_type(Soup.ContentDecoder.$gtype);
  }
  return transferSession;
}

/** A request with the given headers; throws when the URL is not one Soup can send. */
export function newMessage(
  method: 'GET' | 'HEAD',
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Soup.Message {
  const message = Soup.Message.new(method, url) as Soup.Message | null;
  if (message === null) throw new Error(`not an HTTP URL: ${url}`);
  for (const [name, value] of Object.entries(headers)) message.request_headers.append(name, value);
  return message;
}

/** Response headers with lower-case names; repeated headers are joined with ", ". */
export function responseHeaders(message: Soup.Message): Record<string, string> {
  const headers: Record<string, string> = {};
  message.response_headers.foreach((name, value) => {
    const key = name.toLowerCase();
    headers[key] = headers[key] === undefined ? value : `${headers[key]}, ${value}`;
  });
  return headers;
}
