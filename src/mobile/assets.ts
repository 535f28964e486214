import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The customer's images by the asset names that the layouts use ("assets/..."). */
const images: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/logo_splash.png': require('../../customer/assets/logo_splash.png'),
  'assets/bg_splash.png': require('../../customer/assets/bg_splash.png'),
  'assets/logo_drawer_nav.png': require('../../customer/assets/logo_drawer_nav.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export class UnknownAssetError extends Error {
  override name = 'UnknownAssetError';
  constructor(readonly asset: string) {
    super(`no bundled image for ${JSON.stringify(asset)}`);
  }
}

/** The bundled image of a layout's asset name; a name the bundle lacks is a build fault. */
export function imageAsset(name: string): ImageSourcePropType {
  const source = images[name];
  if (source === undefined) throw new UnknownAssetError(name);
  return source;
}

/** Width over height of a bundled image, for drawing it at a width with its own proportions. */
export function imageAspectRatio(name: string): number {
  const asset = Asset.fromModule(imageAsset(name) as number);
  return asset.width && asset.height ? asset.width / asset.height : 1;
}
