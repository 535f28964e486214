/** The settings table the build compiled in, as the app reads it. */
export function compiledSettings(
  settings: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  return settings;
}
