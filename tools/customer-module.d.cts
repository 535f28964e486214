declare const customerModule: {
  customerModuleSource(settings: unknown, identity: unknown, textAssets: unknown): string;
  writeCustomerModule(options?: { customer?: string; file?: string }): string;
};
export = customerModule;
