import type { SettingKey } from './settingKeys';

/**
 * The compiled-in settings table: text keys to text values, fixed once built.
 * A key that is not in the table reads as absent, which equals no code.
 */
export class Settings {
  readonly #values: ReadonlyMap<string, string>;

  constructor(pairs: Iterable<readonly [string, string]>) {
    this.#values = new Map(pairs);
    Object.freeze(this);
  }

  static fromRecord(record: Readonly<Record<string, string>>): Settings {
    return new Settings(Object.entries(record));
  }

  get(key: SettingKey): string | undefined {
    return this.#values.get(key);
  }

  has(key: SettingKey): boolean {
    return this.#values.has(key);
  }

  /** Exact text comparison, the way every flag and choice is read; false for an absent key. */
  is(key: SettingKey, code: string): boolean {
    return this.#values.get(key) === code;
  }

  entries(): IterableIterator<[string, string]> {
    return new Map(this.#values).entries();
  }
}
