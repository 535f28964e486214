import { defineConfig } from 'vitest/config';

// Checks of the phone app's generated native projects (offline `expo prebuild` into a scratch
// copy) and of the Expo config; no SDK or Xcode needed.
export default defineConfig({
  test: {
    include: ['test/native/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
