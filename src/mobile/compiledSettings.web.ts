/**
 * The web build is the phone screenshots' harness, never a product: the address may set keys on
 * top of the compiled-in table (`?set.module_status_app_bar=1`), as the desktop build's
 * `--override` does, so one build shows every screen.
 */
export function compiledSettings(
  settings: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const table: Record<string, string> = { ...settings };
  for (const [key, value] of new URLSearchParams(search)) {
    if (!key.startsWith('set.')) continue;
    const name = key.slice('set.'.length);
    // Only keys of the table: an unknown one is a typo in the harness.
    if (!Object.hasOwn(settings, name)) throw new Error(`no setting ${JSON.stringify(name)}`);
    table[name] = value;
  }
  return table;
}
