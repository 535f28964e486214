/*
 * Ties the settings documentation to its two sources: the committed reference must equal a fresh
 * rendering, and the documented start values must agree with the example customer folder. After a
 * change to settingDocs, the reference has to be rendered again or the first test fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settingDocs } from '../../src/core/settingDocs';
// @ts-expect-error: a plain ES module of the tools, without typings
import { REFERENCE_FILE, renderSettingsReference } from '../../tools/settings-reference.mjs';

describe('settings reference', () => {
  it('is the committed docs/settings.md, so it cannot drift from the key table', async () => {
    const text: string = await renderSettingsReference();
    expect(readFileSync(REFERENCE_FILE as string, 'utf8')).toBe(text);
    // One row per key, none twice.
    const rows = text.split('\n').filter((line) => /^\| `[a-z_]+` \|/.test(line));
    expect(rows).toHaveLength(Object.keys(settingDocs).length);
  });

  it('quotes as start values exactly what the example folder holds', () => {
    const example = JSON.parse(
      readFileSync(join(__dirname, '../../customer/settings.json'), 'utf8'),
    ) as Record<string, string>;
    const quoted = Object.entries(settingDocs).filter(([, doc]) => doc.start.startsWith('"'));
    // Guards the loop below, which would pass without checking anything if the filter found no
    // entries.
    expect(quoted.length).toBeGreaterThan(40);
    for (const [key, doc] of quoted) {
      // For a start text of the form "A", then B, only A is captured, and the example value merely
      // has to begin with it.
      const [, value] = /^"(.*)"(?:, then .*)?$/.exec(doc.start) ?? [];
      if (doc.start.includes(', then ')) expect(example[key], key).toMatch(new RegExp(`^${value}`));
      else expect(example[key], key).toBe(value);
    }
  });
});
