/*
 * Holds text and number settings in two separate maps, so one key can have a value in each. Both
 * setters log to one list, where the number 1 and the text '1' read alike.
 */
import type { Preferences } from '../Preferences';

/** An in-memory store; `writes` lists every set in order. */
export class FakePreferences implements Preferences {
  readonly strings = new Map<string, string>();
  readonly ints = new Map<string, number>();
  readonly writes: string[] = [];

  async getString(key: string): Promise<string | undefined> {
    return this.strings.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push(`${key}=${value}`);
    this.strings.set(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.ints.get(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.writes.push(`${key}=${value}`);
    this.ints.set(key, value);
  }
}
