import type { ReactNode } from 'react';
import {
  type Metrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

/**
 * A browser has no system bars and the provider would measure zero insets, so the web build (the
 * phone screenshots) is given those of a 412×915 dp phone with a status bar and a gesture
 * navigation bar, to show where the system bars go.
 */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 48, right: 0, bottom: 24, left: 0 },
};

export function SafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={PHONE_METRICS.frame}>
      <SafeAreaInsetsContext.Provider value={PHONE_METRICS.insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
