/*
 * Types a callable CommonJS export whose helpers edit their argument in place.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

declare const withLinkQueries: ConfigPlugin<{ schemes?: readonly string[] } | void> & {
  withLinkQueries: ConfigPlugin<{ schemes?: readonly string[] } | void>;
  addLinkQueries(
    manifest: AndroidConfig.Manifest.AndroidManifest,
    schemes?: readonly string[],
  ): AndroidConfig.Manifest.AndroidManifest;
  addQueriesSchemes(
    infoPlist: Record<string, unknown>,
    schemes?: readonly string[],
  ): Record<string, unknown>;
  /**
   * The default for both platforms; a `schemes` list given by the caller replaces it rather than
   * extending it.
   */
  LINK_QUERY_SCHEMES: readonly string[];
};
export = withLinkQueries;
