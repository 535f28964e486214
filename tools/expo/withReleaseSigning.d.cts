/*
 * Types a plugin whose text helper throws when Gradle's expected blocks are absent.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withReleaseSigning: ConfigPlugin & {
  withReleaseSigning: typeof withReleaseSigning;
  setReleaseSigning(gradle: string): string;
};
export = withReleaseSigning;
