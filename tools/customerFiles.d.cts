/**
 * Types the asset list; an entry without `phoneBundle` stays out of `corvane:assets`.
 */
declare const customerFiles: {
  CUSTOMER_ASSETS: readonly {
    name: string;
    kind: 'png' | 'font' | 'script';
    use: string;
    optional?: boolean;
    phoneBundle?: boolean;
  }[];
  ICON_FONT_ASSET: string;
};
export = customerFiles;
