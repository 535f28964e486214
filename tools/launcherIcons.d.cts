/**
 * Typed view of the icon maker, whose two functions resolve to the same record of file paths and
 * findings.
 */
interface MadeIcons {
  readonly iosIcon: string;
  readonly foreground: string;
  readonly monochrome: string;
  readonly notification: string;
  /**
   * As "#rrggbb": the icon's edge colour, or fallbackColour when its border is mostly transparent.
   */
  readonly backgroundColor: string;
  readonly shape: 'figure' | 'square' | 'empty';
  readonly warnings: readonly string[];
}
declare const launcherIcons: {
  SAFE_ZONE: number;
  makeIcons(customer: string, outDir: string, fallbackColour: string): Promise<MadeIcons>;
  cachedIcons(customer: string, cacheRoot: string, fallbackColour: string): Promise<MadeIcons>;
};
export = launcherIcons;
