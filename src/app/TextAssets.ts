import type { Assets } from '../platform/Assets';

/**
 * The per-app text assets, compiled into the bundle by the build (a React Native bundle cannot
 * read a script file as text at run time, so neither skin does).
 */
export class TextAssets implements Assets {
  constructor(private readonly texts: Readonly<Record<string, string>>) {}

  async readText(path: string): Promise<string> {
    const text = Object.hasOwn(this.texts, path) ? this.texts[path] : undefined;
    if (text === undefined) throw new Error(`no text asset ${path}`);
    return text;
  }
}
