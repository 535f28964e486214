/*
 * Lays a spinner over the whole parent while letting touches through to whatever lies below.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { HomeBodyLayout } from '../../core/homeLayout';
import { colorOf } from '../color';

/**
 * The layout must be present: the parent leaves this component out when the body layout has no
 * loader.
 */
export interface LoaderProps {
  readonly layout: NonNullable<HomeBodyLayout['loader']>;
}

/** The indeterminate spinner centred in the body while a page loads. */
export function Loader({ layout }: LoaderProps) {
  return (
    <View testID="loader" pointerEvents="none" style={styles.fill}>
      <ActivityIndicator testID="loader-spinner" size="large" color={colorOf(layout.color)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
