import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a brief message stays. */
export const BRIEF_MESSAGE_MS = 4000;

export interface BriefMessageProps {
  readonly message: string;
  /** Called once the message has been shown for its time. */
  readonly onDismiss: () => void;
  readonly durationMs?: number;
}

/** A short text along the bottom of its parent, gone after four seconds. */
export function BriefMessage({
  message,
  onDismiss,
  durationMs = BRIEF_MESSAGE_MS,
}: BriefMessageProps) {
  // Redraws hand in a new callback each time; only a new message starts the time again.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const timer = setTimeout(() => dismiss.current(), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);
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
