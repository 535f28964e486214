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
