import { StyleSheet, View } from 'react-native';
import type { HomeBodyLayout } from '../../core/homeLayout';
import { colorOf } from '../color';

export interface ProgressBarProps {
  readonly layout: NonNullable<HomeBodyLayout['progressBar']>;
}

/** The thin bar at the top of the body with a slow load's progress once the loader has hidden. */
export function ProgressBar({ layout }: ProgressBarProps) {
  return (
    <View testID="progress-bar" pointerEvents="none" style={styles.track}>
      <View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          { width: `${layout.percent}%`, backgroundColor: colorOf(layout.color) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  fill: { height: 3 },
});
