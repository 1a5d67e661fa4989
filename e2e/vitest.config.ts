import { defineConfig } from 'vitest/config'

// End-to-end runs: a real chromium against the built app served by the sandbox.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    // The bad-answer walks visit every tab and page of the app in one test.
    testTimeout: 180_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
