import { type SettingFormat, settingKeys } from './settingKeys';

interface FormatRule {
  /** Shown in validation errors as the expected format. */
  readonly expected: string;
  /** Anchored ECMAScript pattern; absent for free text. */
  readonly pattern?: string;
}

const URL_ITEM = String.raw`https?://(?:(?!<=>)\S)+`;

/** What each format accepts. The app relies on every compiled-in value passing these. */
export const formatRules: Readonly<Record<SettingFormat, FormatRule>> = {
  flag: { expected: 'flag: "0" or "1"', pattern: '^[01]$' },
  choice: { expected: 'choice: "0", "1", "2" or "3"', pattern: '^[0-3]$' },
  colour: {
    expected: 'colour: "#" and six (or eight) hexadecimal digits, e.g. "#633AE5"',
    pattern: '^#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$',
  },
  integer: { expected: 'integer: decimal digits, e.g. "3000"', pattern: '^[0-9]+$' },
  percent: { expected: 'integer percent from 0 to 100', pattern: '^(?:100|[1-9]?[0-9])$' },
  size: {
    expected: 'size: a decimal number of logical pixels, e.g. "120" or "80.5"',
    pattern: String.raw`^[0-9]+(?:\.[0-9]+)?$`,
  },
  text: { expected: 'text' },
  url: { expected: 'URL: an absolute http or https address', pattern: `^${URL_ITEM}$` },
  appKey: { expected: 'app key: 40 lower-case letters and digits', pattern: '^[a-z0-9]{40}$' },
  textList: { expected: 'list of texts joined by "<=>"' },
  iconList: {
    expected: 'list of icon codes (hexadecimal code points such as "e88a") joined by "<=>"',
    pattern: '^[0-9A-Fa-f]{1,6}(?:<=>[0-9A-Fa-f]{1,6})*$',
  },
  urlList: {
    expected: 'list of absolute http(s) addresses (items may be empty) joined by "<=>"',
    pattern: `^(?:${URL_ITEM})?(?:<=>(?:${URL_ITEM})?)*$`,
  },
  fragmentList: { expected: 'list of URL fragments joined by "<=>"' },
};

/** JSON Schema (draft 2020-12) of the settings file, generated from the key table. */
export function settingsJsonSchema(): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const { key, format } of settingKeys) {
    const rule = formatRules[format];
    properties[key] = {
      type: 'string',
      description: rule.expected,
      ...(rule.pattern === undefined ? {} : { pattern: rule.pattern }),
    };
  }
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Compiled-in settings table',
    type: 'object',
    properties,
    required: settingKeys.map((k) => k.key),
    additionalProperties: false,
  };
}
