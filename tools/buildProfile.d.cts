/**
 * Types what resolving an eas.json profile yields; `apsEnvironment` is 'development' exactly when
 * `development` is true, otherwise 'production'.
 */
interface BuildProfile {
  readonly name: string;
  readonly development: boolean;
  readonly apsEnvironment: 'development' | 'production';
}
declare const buildProfileModule: {
  BuildProfileError: new (message: string) => Error;
  buildProfile(
    projectRoot: string,
    env?: Readonly<Record<string, string | undefined>>,
  ): BuildProfile;
};
export = buildProfileModule;
