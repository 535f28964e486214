/*
 * Types a plugin that edits Info.plist in place; even an empty `remove` drops URL types without
 * schemes.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withUrlSchemes: ConfigPlugin<{ remove?: readonly string[] }> & {
  withUrlSchemes: typeof withUrlSchemes;
  removeUrlSchemes<T extends { CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[] }>(
    infoPlist: T,
    schemes: readonly string[],
  ): T;
};
export = withUrlSchemes;
