/** The per-app inputs, compiled into each bundle by the build (see tools/build-desktop.mjs). */
declare module 'corvane:customer' {
  export const settings: Readonly<Record<string, string>>;
  /** Checked and completed by the build (tools/identity.mjs `resolveIdentity`). */
  export const identity: import('../src/platform/AppPlatform').AppIdentity;
  /** The text assets (page scripts) by asset name, e.g. "assets/base64.js". */
  export const textAssets: Readonly<Record<string, string>>;
  /** Which phone builds carry Firebase (push on and the platform's file present; tools/firebase.cjs). */
  export const firebase: { readonly android: boolean; readonly ios: boolean };
}

/** The customer folder's images bundled into the phone app, by asset name (tools/customer-module.cjs). */
declare module 'corvane:assets' {
  export const images: Readonly<Record<string, import('react-native').ImageSourcePropType>>;
}

/** The customer folder's icon font as a bundled asset; only the web build loads it. */
declare module 'corvane:icon-font' {
  export const iconFont: number;
}
