import type { ConfigPlugin } from 'expo/config-plugins';

declare const withPlatforms: ConfigPlugin<{
  /** A package with an app.plugin.js, or the plugin itself. */
  plugin: string | ConfigPlugin<unknown>;
  props?: unknown;
  platforms: readonly ('android' | 'ios')[];
}> & { withPlatforms: typeof withPlatforms };
export = withPlatforms;
