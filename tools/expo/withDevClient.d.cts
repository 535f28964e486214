/*
 * Types a plugin that is also reachable as its own `withDevClient` property.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withDevClient: ConfigPlugin<{ development: boolean }> & {
  withDevClient: typeof withDevClient;
};
export = withDevClient;
