import { defineConfig } from 'vitest/config';

// The browser smoke test: builds the game, serves dist/ and drives headless chromium from Node.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 300_000,
    fileParallelism: false,
  },
});
