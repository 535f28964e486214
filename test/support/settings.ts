import { readFileSync } from 'node:fs';
import { Settings } from '../../src/core/settings';

/** This build's customer table, the base every test varies. */
export const customerSettings: Readonly<Record<string, string>> = JSON.parse(
  readFileSync(new URL('../../customer/settings.json', import.meta.url), 'utf8'),
);

/** The customer table with some keys changed; `undefined` removes a key. */
export function settingsWith(changes: Record<string, string | undefined> = {}): Settings {
  const record: Record<string, string> = { ...customerSettings };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return Settings.fromRecord(record);
}

export function recordWith(
  changes: Record<string, string | undefined> = {},
): Record<string, string> {
  return Object.fromEntries(settingsWith(changes).entries());
}
