/*
 * Checks that the image names used by the splash and the drawer resolve to bundled images, and
 * that a missing file or a path leading upwards throws `UnknownAssetError` instead of returning
 * undefined.
 */
import { SPLASH_BACKGROUND_ASSET, SPLASH_LOGO_ASSET } from '../../src/app/SplashScreenState';
import { DRAWER_LOGO_ASSET } from '../../src/core/navItems';
import { imageAsset, UnknownAssetError } from '../../src/mobile/assets';

describe('imageAsset', () => {
  it.each([SPLASH_LOGO_ASSET, SPLASH_BACKGROUND_ASSET, DRAWER_LOGO_ASSET])(
    'bundles %s, named by the layouts',
    (name) => {
      expect(imageAsset(name)).toBeDefined();
    },
  );

  it.each(['assets/missing.png', '../customer/assets/logo_splash.png', ''])(
    'refuses %j',
    (name) => {
      expect(() => imageAsset(name)).toThrow(UnknownAssetError);
    },
  );
});
