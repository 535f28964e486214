/*
 * Shows the message, a gap and the retry button as one vertically centred column laid over its
 * parent. Texts, sizes and colours come from the layout, and the retry itself is left to onRetry,
 * so the view stays up until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ErrorViewLayout } from '../../core/homeLayout';
import { colorOf } from '../color';

export interface ErrorViewProps {
  readonly layout: ErrorViewLayout;
  readonly onRetry: () => void;
}

/** The failed-load message and its retry button, centred over the cover. */
export function ErrorView({ layout, onRetry }: ErrorViewProps) {
  // The gap is a view of its own, so the distance to the button does not depend on either
  // neighbour's margins. The inset applies to both sides of the message: 24 in a width of 360
  // leaves 312 for the text.
  return (
    <View testID="error-view" style={styles.fill}>
      <Text
        testID="error-message"
        style={[
          styles.message,
          {
            fontSize: layout.messageFontSize,
            fontWeight: layout.messageBold ? '700' : '400',
            marginHorizontal: layout.messageInset,
          },
        ]}
      >
        {layout.message}
      </Text>
      <View style={{ height: layout.gap }} />
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colorOf(layout.buttonColor), opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={[styles.label, { color: colorOf(layout.buttonLabelColor) }]}>
          {layout.buttonLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The column does not centre its children sideways, so the message stretches and wraps within its
 * margins, while the button needs alignSelf to shrink to its label. Elevation draws the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  message: { textAlign: 'center' },
  // A raised button: stadium shape, slight elevation.
  button: {
    alignSelf: 'center',
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
