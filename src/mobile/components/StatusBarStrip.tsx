import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SystemBarsSnapshot } from '../adapters/ExpoSystemUi';
import { colorOf } from '../color';

export interface SystemBars {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => SystemBarsSnapshot;
}

/**
 * The status bar's colour: the app draws edge to edge (Android 15 always does), so the colour is
 * a view under the top inset, over everything else. Nothing while the bars are hidden.
 */
export function StatusBarStrip({ bars }: { readonly bars: SystemBars }) {
  const { statusBarColor, hidden } = useSyncExternalStore(bars.subscribe, bars.getSnapshot);
  const { top } = useSafeAreaInsets();
  if (hidden || statusBarColor === undefined || top === 0) return null;
  return (
    <View
      testID="status-bar"
      pointerEvents="none"
      style={[styles.strip, { height: top, backgroundColor: colorOf(statusBarColor) }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
