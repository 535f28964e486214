import { Image, StyleSheet, View } from 'react-native';
import type { SplashLayout } from '../../app/SplashScreenState';
import { imageAsset } from '../assets';
import { colorOf } from '../color';

export interface SplashProps {
  readonly layout: SplashLayout;
  /** The first frame is on screen: the native splash can give way without a flash. */
  readonly onLayout?: () => void;
}

/** Background colour, optional cover image, the logo centred in a box of boxWidth. */
export function Splash({ layout, onLayout }: SplashProps) {
  return (
    <View
      testID="splash"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: colorOf(layout.backgroundColor) }]}
    >
      {layout.backgroundImage !== undefined ? (
        <Image
          testID="splash-background"
          source={imageAsset(layout.backgroundImage)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.column}>
        <View testID="splash-logo-box" style={[styles.box, { width: layout.logo.boxWidth }]}>
          <Image
            testID="splash-logo"
            source={imageAsset(layout.logo.asset)}
            // Drawn at its own size, scaled down (proportions kept) only when larger than the box.
            resizeMode="center"
            style={styles.logo}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: { height: '100%' },
  logo: { width: '100%', height: '100%' },
});
