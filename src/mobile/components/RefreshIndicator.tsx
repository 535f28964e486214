/*
 * Draws a spinner on a small raised disc near the top of its parent, using two ARGB colours from
 * the options. It has no visibility flag, so the parent shows and hides it by rendering it or not.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshOptions } from '../../app/HomeScreenState';
import { colorOf } from '../color';

export interface RefreshIndicatorProps {
  readonly options: PullToRefreshOptions;
}

/** The pull-to-refresh indicator: a spinner on a disc at the top of the page, in the configured colours. */
export function RefreshIndicator({ options }: RefreshIndicatorProps) {
  return (
    <View testID="refresh-indicator" pointerEvents="none" style={styles.row}>
      <View
        testID="refresh-indicator-disc"
        style={[styles.disc, { backgroundColor: colorOf(options.backgroundColor) }]}
      >
        <ActivityIndicator
          testID="refresh-indicator-spinner"
          size="small"
          color={colorOf(options.color)}
        />
      </View>
    </View>
  );
}

/**
 * The row spans the full width just to centre the disc, so it must not catch touches meant for the
 * page. A radius of half the 40 side makes the disc round.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
