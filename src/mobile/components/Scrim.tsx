import { Pressable, StyleSheet } from 'react-native';

export interface ScrimProps {
  readonly onPress: () => void;
}

/** The dimmed layer beside an open drawer; a tap on it closes the drawer. */
export function Scrim({ onPress }: ScrimProps) {
  return (
    <Pressable
      testID="scrim"
      accessibilityRole="button"
      accessibilityLabel="Close navigation menu"
      onPress={onPress}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
