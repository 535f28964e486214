import { describe, expect, it } from 'vitest';
import { spellCheckingLanguages } from '../../src/core/spellLanguages';

describe('spellCheckingLanguages', () => {
  type Case = [names: string[], languages: string[]];
  const cases: Case[] = [
    [
      ['en_GB.UTF-8', 'en_GB', 'en.UTF-8', 'en', 'C'],
      ['en_GB', 'en'],
    ],
    // LANGUAGE with several languages, modifiers dropped
    [
      ['de_DE.UTF-8@euro', 'de_DE', 'de', 'fr_FR', 'fr', 'C'],
      ['de_DE', 'de', 'fr_FR', 'fr'],
    ],
    // no locale set: nothing to check against
    [['C.UTF-8', 'C', 'POSIX'], []],
    // not a language name: skipped
    [['../../etc', 'en_US'], ['en_US']],
  ];
  it.each(cases)('%j gives %j', (names, languages) => {
    expect(spellCheckingLanguages(names)).toEqual(languages);
  });
});
