/*
 * Answers cookie lookups from a map that a test fills, recording every URL asked for, even one
 * that has no entry.
 */
import type { Cookie, CookieStore } from '../CookieStore';

/** Cookies per exact URL; counts flushes. */
export class FakeCookieStore implements CookieStore {
  readonly cookies = new Map<string, Cookie[]>();
  readonly asked: string[] = [];
  flushes = 0;

  async getCookies(url: string): Promise<readonly Cookie[]> {
    this.asked.push(url);
    return this.cookies.get(url) ?? [];
  }

  async flush(): Promise<void> {
    this.flushes++;
  }
}
