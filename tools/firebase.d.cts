/**
 * Types the lookup that decides, per platform, whether a build carries Firebase.
 */
declare const firebase: {
  FIREBASE_FILES: { readonly android: string; readonly ios: string };
  FIREBASE_PACKAGES: readonly string[];
  /**
   * Both keys are always present; `undefined` covers push switched off as well as an absent file.
   */
  firebaseFiles(
    customer: string,
    settings: Readonly<Record<string, string>>,
  ): { android: string | undefined; ios: string | undefined };
  pushSwitchedOn(settings: Readonly<Record<string, string>>): boolean;
};
export = firebase;
