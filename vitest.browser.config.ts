import { defineConfig } from 'vitest/config';

// The browser tests: build the game into a folder of their own, serve it on a free port and drive
// headless chromium from Node. Their waits count game frames, so a busy machine only makes them
// slower; these timeouts are a last safety net for a test that hangs.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 900_000,
    hookTimeout: 900_000,
    fileParallelism: false,
  },
});
