import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type { HttpClient, HttpResponse, RequestWatch } from '../../platform/HttpClient';
import { newMessage, responseHeaders, soupSession } from './soup';

declare const CORVANE_TEST_MODE: boolean;

const READ_BYTES = 64 * 1024;

/** GET and HEAD over libsoup; redirects are answers, never followed; rejects only when no answer arrives. */
export class SoupHttpClient implements HttpClient {
  /** `apiHost` is the builder service's host, whose HTTPS base a test build may redirect. */
  constructor(readonly apiHost: string) {}

  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#send('GET', url, headers, watch);
  }

  head(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#send('HEAD', url, headers, watch);
  }

  /**
   * The body is read chunk by chunk (libsoup 3.2 signals nothing per chunk), so the watch hears
   * of every read; its cancel ends the request through a Gio.Cancellable.
   */
  async #send(
    method: 'GET' | 'HEAD',
    url: string,
    headers: Readonly<Record<string, string>> = {},
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    const message = newMessage(method, this.#target(url), headers);
    message.add_flags(Soup.MessageFlags.NO_REDIRECT);
    const cancellable = new Gio.Cancellable();
    watch?.cancellable(() => cancellable.cancel());
    const input = await soupSession().send_async(message, GLib.PRIORITY_DEFAULT, cancellable);
    watch?.onBytes();
    const chunks: Uint8Array[] = [];
    let size = 0;
    try {
      for (;;) {
        const bytes = await input.read_bytes_async(READ_BYTES, GLib.PRIORITY_DEFAULT, cancellable);
        const chunk = bytes.toArray();
        if (chunk.length === 0) break;
        chunks.push(chunk);
        size += chunk.length;
        watch?.onBytes();
      }
    } finally {
      input.close(null);
    }
    const body = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      body.set(chunk, at);
      at += chunk.length;
    }
    return { status: message.status_code, headers: responseHeaders(message), body };
  }

  /**
   * Test builds only: $CORVANE_TEST_API_BASE (e.g. http://127.0.0.1:PORT) stands in for the
   * service's HTTPS base, so the token report can reach a loopback endpoint. A normal build
   * compiles this away and always talks HTTPS to the service.
   */
  #target(url: string): string {
    if (CORVANE_TEST_MODE) {
      const base = GLib.getenv('CORVANE_TEST_API_BASE');
      const service = `https://${this.apiHost}/`;
      if (base !== null && url.startsWith(service))
        return base.replace(/\/$/, '') + url.slice(service.length - 1);
    }
    return url;
  }
}
