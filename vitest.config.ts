import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    passWithNoTests: true,
    // Some tests sweep whole years of the calendar or the corpus; a loaded machine must not fail them.
    testTimeout: 30_000,
  },
});
