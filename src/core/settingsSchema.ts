import { LIST_SEPARATOR } from './decode';
import {
  type SettingFormat,
  type SettingKey,
  type SettingKeySpec,
  settingKeys,
} from './settingKeys';
import { parseUri } from './uri';

interface FormatRule {
  /** Shown in validation errors as the expected format. */
  readonly expected: string;
  /** Anchored ECMAScript pattern; absent for free text. */
  readonly pattern?: string;
  /** Checks beyond the pattern, by the names of `settingKeywords`. */
  readonly keywords?: Readonly<Record<string, unknown>>;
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
  // Every integer and size key carries its range, which the description appends.
  integer: { expected: 'integer: decimal digits', pattern: '^[0-9]+$' },
  percent: { expected: 'integer percent from 0 to 100', pattern: '^(?:100|[1-9]?[0-9])$' },
  size: {
    expected: 'size: a decimal number (fraction allowed, e.g. "80.5")',
    pattern: String.raw`^[0-9]+(?:\.[0-9]+)?$`,
  },
  text: { expected: 'text' },
  url: {
    expected: 'URL: an absolute http or https address with a host, e.g. "https://www.example.com/"',
    pattern: `^${URL_ITEM}$`,
    keywords: { webAddress: true },
  },
  appKey: { expected: 'app key: 40 lower-case letters and digits', pattern: '^[a-z0-9]{40}$' },
  textList: { expected: 'list of texts joined by "<=>"' },
  iconList: {
    expected: 'list of icon codes (hexadecimal code points such as "e88a") joined by "<=>"',
    pattern: '^[0-9A-Fa-f]{1,6}(?:<=>[0-9A-Fa-f]{1,6})*$',
  },
  urlList: {
    expected: 'list of absolute http(s) addresses with a host (items may be empty) joined by "<=>"',
    pattern: `^(?:${URL_ITEM})?(?:<=>(?:${URL_ITEM})?)*$`,
    keywords: { webAddressList: true },
  },
  fragmentList: { expected: 'list of URL fragments joined by "<=>"' },
};

/**
 * An address the web view can load: parses with the app's own URI parser (so a value the app
 * would refuse never passes the build), scheme http or https, a non-empty host.
 */
export function isWebAddress(text: string): boolean {
  const uri = parseUri(text);
  return (
    uri !== undefined &&
    (uri.scheme === 'http' || uri.scheme === 'https') &&
    uri.host !== undefined &&
    uri.host !== ''
  );
}

/**
 * Schema keywords that a pattern cannot express, as (keyword value, setting text) → valid. The
 * validator registers each one with its JSON Schema engine.
 */
export const settingKeywords: Readonly<Record<string, (arg: never, value: string) => boolean>> = {
  webAddress: (_: boolean, value: string) => isWebAddress(value),
  webAddressList: (_: boolean, value: string) =>
    value.split(LIST_SEPARATOR).every((item) => item === '' || isWebAddress(item)),
  decimalRange: ([min, max]: readonly [number, number], value: string) => {
    const n = Number(value);
    return n >= min && n <= max;
  },
};

/**
 * Lists read entry by entry together: the app pairs them item by item and drops the whole bar
 * (or its items) when their lengths differ, so the validator refuses a table where they do.
 */
export const pairedLists: readonly {
  readonly what: string;
  /** The flag that switches the lists' use on; switched off, their lengths do not matter. */
  readonly switch: SettingKey;
  readonly keys: readonly SettingKey[];
  readonly effect: string;
}[] = [
  {
    what: 'bottom bar',
    switch: 'module_status_bottom_nav',
    keys: ['bottom_nav_item_titles', 'bottom_nav_item_icons', 'bottom_nav_item_actions'],
    effect: 'the bottom bar would not be shown',
  },
  {
    what: 'drawer',
    switch: 'module_status_drawer_nav',
    keys: ['drawer_nav_item_titles', 'drawer_nav_item_icons', 'drawer_nav_item_actions'],
    effect: 'the drawer would show no items',
  },
  {
    what: 'app bar dynamic titles',
    switch: 'app_bar_dynamic_title_status',
    keys: ['app_bar_dynamic_titles', 'app_bar_dynamic_urls'],
    effect: 'the app bar would always show its default title',
  },
];

/**
 * One line per group of paired lists in use whose item counts differ, naming each key and its count
 * and what the app does with them. Keys absent or not texts are left to the schema's messages.
 */
export function pairedListProblems(table: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  for (const { what, switch: flag, keys, effect } of pairedLists) {
    if (table[flag] !== '1') continue;
    const values = keys.map((key) => table[key]);
    if (!values.every((v) => typeof v === 'string')) continue;
    const counts = (values as string[]).map((v) => v.split(LIST_SEPARATOR).length);
    if (counts.every((n) => n === counts[0])) continue;
    const listed = keys.map((key, i) => `"${key}" has ${counts[i]}`).join(', ');
    problems.push(
      `The ${what} lists differ in length: ${listed} items; expected the same number in each (${effect})`,
    );
  }
  return problems;
}

function propertySchema(spec: SettingKeySpec): Record<string, unknown> {
  const rule = formatRules[spec.format];
  const ranged = 'range' in spec;
  return {
    type: 'string',
    description: ranged
      ? `${rule.expected} from ${spec.range[0]} to ${spec.range[1]} ${spec.unit}`
      : rule.expected,
    ...(rule.pattern === undefined ? {} : { pattern: rule.pattern }),
    ...rule.keywords,
    ...(ranged ? { decimalRange: spec.range } : {}),
  };
}

/** JSON Schema (draft 2020-12) of the settings file, generated from the key table. */
export function settingsJsonSchema(): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const spec of settingKeys) properties[spec.key] = propertySchema(spec);
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Compiled-in settings table',
    type: 'object',
    properties,
    required: settingKeys.map((k) => k.key),
    additionalProperties: false,
  };
}
