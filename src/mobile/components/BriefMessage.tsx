import { StyleSheet, Text, View } from 'react-native';

export interface BriefMessageProps {
  readonly message: string;
}

/**
 * A short text along the bottom of its parent. The app keeps it for its time (four seconds) and
 * takes it away; the component only draws it.
 */
export function BriefMessage({ message }: BriefMessageProps) {
  return (
    <View testID="brief-message" pointerEvents="none" style={styles.bar}>
      <Text accessibilityLiveRegion="polite" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'left' },
});
