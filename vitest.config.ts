import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    environment: 'node',
    // Whole-match scenarios play minutes of game time; a busy machine must not fail them on the clock.
    testTimeout: 30_000,
  },
});
