/** The per-app assets bundled with the build. */
export interface Assets {
  readText(path: string): Promise<string>;
}
