declare const customerModule: {
  customerModuleSource(
    settings: unknown,
    identity: unknown,
    textAssets: unknown,
    firebase?: { android?: boolean; ios?: boolean },
  ): string;
  writeCustomerModule(options?: { customer?: string; file?: string }): string;
};
export = customerModule;
