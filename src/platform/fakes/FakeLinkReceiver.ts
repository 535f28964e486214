/*
 * Plays the source of incoming links: one scripted answer for the start, then links and errors
 * handed to whoever is subscribed at that moment. Nothing is queued, so a link delivered before a
 * subscription is lost.
 */
import type { LinkReceiver } from '../LinkReceiver';

/** The initial link is scripted; tests push later links and errors through `deliver`/`fail`. */
export class FakeLinkReceiver implements LinkReceiver {
  initialLink: string | undefined;
  /** When set, the initial-link query rejects with it. */
  initialError: unknown;
  initialQueries = 0;
  #subscribers: {
    onLink: (link: string | undefined) => void;
    onError: (error: unknown) => void;
  }[] = [];

  get subscriberCount(): number {
    return this.#subscribers.length;
  }

  async getInitialLink(): Promise<string | undefined> {
    this.initialQueries++;
    if (this.initialError !== undefined) throw this.initialError;
    return this.initialLink;
  }

  subscribe(
    onLink: (link: string | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const entry = { onLink, onError };
    this.#subscribers.push(entry);
    return () => {
      // Compares the entry, not the callbacks, so the same callbacks subscribed twice are removed
      // one subscription at a time.
      this.#subscribers = this.#subscribers.filter((s) => s !== entry);
    };
  }

  deliver(link: string | undefined): void {
    for (const s of [...this.#subscribers]) s.onLink(link);
  }

  fail(error: unknown): void {
    for (const s of [...this.#subscribers]) s.onError(error);
  }
}
