import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the first JS frame replaces it (called at start-up). */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The first JS frame is on screen; it shows what the native splash shows, so no flash. */
export function releaseNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
