/**
 * The per-app assets bundled with the build; text assets are compiled into the bundle as text.
 * Desktop: the build's compiled-in texts. Phones: the same texts from the Metro bundle.
 */
export interface Assets {
  readText(path: string): Promise<string>;
}
