import { settings as customerSettings } from 'corvane:customer';
import { Settings } from '../../../src/core/settings';

/** The compiled-in customer table with some keys changed; `undefined` removes a key. */
export function settingsWith(changes: Record<string, string | undefined> = {}): Settings {
  const record: Record<string, string> = { ...customerSettings };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return Settings.fromRecord(record);
}

/** A style prop flattened the way React Native draws it. */
export function flat(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flat));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

/** The compiled-in customer table with some keys changed, as a plain record. */
export function recordWith(
  changes: Record<string, string | undefined> = {},
): Record<string, string> {
  return Object.fromEntries(settingsWith(changes).entries());
}
