import { defineConfig } from 'vitest/config';

// Checks of the phone app's generated native projects (offline `expo prebuild` into a scratch
// copy) and of the Expo config; no SDK or Xcode needed.
export default defineConfig({
  test: {
    include: ['test/native/**/*.test.ts'],
    environment: 'node',
    // Phone exports from the checkout write the generated customer modules into its .corvane/:
    // one file at a time, so no export bundles another test's customer.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
