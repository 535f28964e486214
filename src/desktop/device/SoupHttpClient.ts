import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type { HttpClient, HttpResponse } from '../../platform/HttpClient';
import { newMessage, responseHeaders, soupSession } from './soup';

declare const CORVANE_TEST_MODE: boolean;

/** GET and HEAD over libsoup; redirects are answers, never followed; rejects only when no answer arrives. */
export class SoupHttpClient implements HttpClient {
  /** `apiHost` is the builder service's host, whose HTTPS base a test build may redirect. */
  constructor(readonly apiHost: string) {}

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.#send('GET', url, headers);
  }

  head(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.#send('HEAD', url, headers);
  }

  async #send(
    method: 'GET' | 'HEAD',
    url: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpResponse> {
    const message = newMessage(method, this.#target(url), headers);
    message.add_flags(Soup.MessageFlags.NO_REDIRECT);
    const bytes = await soupSession().send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
    return {
      status: message.status_code,
      headers: responseHeaders(message),
      body: bytes.toArray(),
    };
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
