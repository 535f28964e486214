/**
 * Types the function that turns settings, identity and Firebase files into what the Android and
 * iOS projects declare, and the tables it draws on.
 */
declare const nativeFeatures: {
  ANDROID_FEATURE_PERMISSIONS: readonly { name: string }[];
  ANDROID_UNUSED_PERMISSIONS: readonly string[];
  ANDROID_UNUSED_SERVICES: readonly string[];
  STORAGE_MAX_SDK: number;
  nativeFeatures(
    settings: Readonly<Record<string, string>>,
    identity: { displayName: string; deepLinkScheme: string; deepLinkHosts: readonly string[] },
    firebase: { android?: string; ios?: string },
    build?: { apsEnvironment?: 'development' | 'production' },
  ): {
    features: Record<
      'camera' | 'microphone' | 'location' | 'downloads' | 'deepLinks' | 'androidPush' | 'iosPush',
      boolean
    >;
    android: {
      permissions: string[];
      blockedPermissions: string[];
      removedServices: string[];
      /**
       * 28 with downloads on; WRITE_EXTERNAL_STORAGE is then in neither permissions nor
       * blockedPermissions, so this value alone signals it.
       */
      storageMaxSdk: number | undefined;
      /**
       * Empty with deep links off or no hosts; otherwise one filter holds every host.
       */
      intentFilters: {
        action: string;
        autoVerify: boolean;
        data: { scheme: string; host: string }[];
        category: string[];
      }[];
      googleServicesFile: string | undefined;
    };
    ios: {
      infoPlist: Record<string, unknown>;
      associatedDomains: string[];
      /**
       * Empty without an iOS Firebase file; aps-environment falls back to production.
       */
      entitlements: Record<string, string>;
      googleServicesFile: string | undefined;
      permissions: string[];
    };
    scheme: string | undefined;
    firebasePlugins: boolean;
  };
};
export = nativeFeatures;
