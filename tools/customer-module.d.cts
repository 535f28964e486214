/**
 * Types the generators of the `corvane:` modules: the source functions only return text, while the
 * writers bring files up to date and return their paths.
 */
declare const customerModule: {
  customerModuleSource(
    settings: unknown,
    identity: unknown,
    textAssets: unknown,
    firebase?: { android?: boolean; ios?: boolean },
  ): string;
  writeCustomerModule(options?: { customer?: string; file?: string }): string;
  assetModuleSource(customer: string): string;
  iconFontModuleSource(customer: string): string;
  writeAssetModules(options?: { customer?: string; dir?: string }): {
    assets: string;
    iconFont: string;
  };
};
export = customerModule;
