/**
 * The spell checker's languages from the user's locale names, most preferred first (as GLib's
 * `get_language_names()` lists them: `en_GB.UTF-8`, `en_GB`, `en`, `C`). Encodings and
 * modifiers are dropped, the C and POSIX locales are no language, each name comes once.
 */
export function spellCheckingLanguages(localeNames: readonly string[]): string[] {
  const languages: string[] = [];
  for (const name of localeNames) {
    const language = name.split(/[.@]/)[0] ?? '';
    if (language === '' || language === 'C' || language === 'POSIX') continue;
    if (!/^[A-Za-z]{2,3}(_[A-Za-z0-9]{2,3})?$/.test(language)) continue;
    if (!languages.includes(language)) languages.push(language);
  }
  return languages;
}
