import { StyleSheet, View } from 'react-native';
import type { HomeBodyLayout } from '../../core/homeLayout';
import { colorOf } from '../color';

export interface CoverProps {
  readonly layout: HomeBodyLayout['cover'];
}

/**
 * The body-filling rectangle that hides the page while it loads or failed. Hidden means absent:
 * neither painted nor catching touches. Shown, it takes every touch, so the page under it cannot
 * be used.
 */
export function Cover({ layout }: CoverProps) {
  if (!layout.visible) return null;
  return (
    <View
      testID="cover"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, { backgroundColor: colorOf(layout.color) }]}
    />
  );
}
