/*
 * Types the plugin and `projectNameOf`, which turns "shop.app2" into "ShopApp2".
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withDisplayName: ConfigPlugin<{ displayName: string }> & {
  withDisplayName: typeof withDisplayName;
  projectNameOf(applicationId: string): string;
};
export = withDisplayName;
