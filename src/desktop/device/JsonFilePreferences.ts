import GLib from 'gi://GLib';
import type { Preferences } from '../../platform/Preferences';
import { logEvent } from '../eventLog';
import { writeFileAtomically } from './fileIo';
import { ensureDirectory } from './xdgPaths';

type Stored = Record<string, string | number>;

/**
 * Preferences in one JSON file under the user's config directory. Every write replaces the file
 * atomically, so a crash keeps either the old or the new contents; the file is owner-only since it
 * holds the push token. A missing or unreadable file reads as empty.
 */
export class JsonFilePreferences implements Preferences {
  #values: Stored | undefined;

  constructor(readonly path: string) {}

  #load(): Stored {
    if (this.#values !== undefined) return this.#values;
    let values: Stored = {};
    try {
      const [ok, bytes] = GLib.file_get_contents(this.path);
      if (ok) {
        const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
        if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
          values = parsed as Stored;
      }
    } catch {
      // No file yet, or a damaged one: start empty rather than refuse to run.
    }
    this.#values = values;
    return values;
  }

  #save(): void {
    ensureDirectory(GLib.path_get_dirname(this.path));
    writeFileAtomically(this.path, JSON.stringify(this.#load(), null, 1), 0o600);
  }

  async getString(key: string): Promise<string | undefined> {
    // Keys only: values may be tokens.
    logEvent('preferences.get', { key });
    const value = this.#load()[key];
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.#load()[key] = value;
    this.#save();
  }

  async getInt(key: string): Promise<number | undefined> {
    logEvent('preferences.get', { key });
    const value = this.#load()[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new Error(`not an integer: ${value}`);
    this.#load()[key] = value;
    this.#save();
  }
}
