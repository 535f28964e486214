import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // The phone app's component tests run under Jest, its native-project checks on their own.
    exclude: ['test/mobile/**', 'test/native/**', '**/node_modules/**'],
    environment: 'node',
  },
});
