import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
// The chosen customer folder's images by the asset names that the layouts use ("assets/...").
import { images } from 'corvane:assets';

export class UnknownAssetError extends Error {
  override name = 'UnknownAssetError';
  constructor(readonly asset: string) {
    super(`no bundled image for ${JSON.stringify(asset)}`);
  }
}

/** The bundled image of a layout's asset name; a name the bundle lacks is a build fault. */
export function imageAsset(name: string): ImageSourcePropType {
  const source = Object.prototype.hasOwnProperty.call(images, name) ? images[name] : undefined;
  if (source === undefined) throw new UnknownAssetError(name);
  return source;
}

/** Width over height of a bundled image, for drawing it at a width with its own proportions. */
export function imageAspectRatio(name: string): number {
  const asset = Asset.fromModule(imageAsset(name) as number);
  return asset.width && asset.height ? asset.width / asset.height : 1;
}
