import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { DrawerLayout } from '../../core/navItems';
import { Drawer } from './Drawer';
import { Scrim } from './Scrim';

/** A swipe towards the start edge this far (dp) closes the open drawer. */
export const CLOSE_SWIPE_DP = 48;

export interface DrawerLayerProps {
  readonly layout: DrawerLayout;
  readonly onItem: (index: number) => void;
  /** A tap beside the panel or a swipe back. */
  readonly onClose: () => void;
}

/** The open drawer over the whole screen: the panel at the start edge, the scrim beside it. */
export function DrawerLayer({ layout, onItem, onClose }: DrawerLayerProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only a sideways move towards the start: taps and the list's own scrolling stay its own.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          g.dx < -12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -CLOSE_SWIPE_DP) onClose();
        },
      }),
    [onClose],
  );
  return (
    <View testID="drawer-layer" style={StyleSheet.absoluteFill} {...swipe.panHandlers}>
      <Scrim onPress={onClose} />
      <Drawer layout={layout} onItem={onItem} />
    </View>
  );
}
