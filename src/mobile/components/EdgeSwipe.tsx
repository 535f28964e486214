import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** Width of the strip along the start edge where a swipe opens the drawer. */
export const EDGE_SWIPE_WIDTH = 20;
/** How far (dp) the swipe must go towards the end edge. */
export const OPEN_SWIPE_DP = 48;

export interface EdgeSwipeProps {
  readonly onOpen: () => void;
}

/**
 * The strip along the start edge of the body from which a swipe opens the drawer. The strip is
 * the drawer's: touches that start in it do not reach the page.
 */
export function EdgeSwipe({ onOpen }: EdgeSwipeProps) {
  const opened = useRef(false);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          opened.current = false;
        },
        onPanResponderMove: (_e, g) => {
          if (!opened.current && g.dx >= OPEN_SWIPE_DP && g.dx > Math.abs(g.dy)) {
            opened.current = true;
            onOpen();
          }
        },
      }),
    [onOpen],
  );
  return <View testID="drawer-edge" style={styles.strip} {...swipe.panHandlers} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_SWIPE_WIDTH },
});
