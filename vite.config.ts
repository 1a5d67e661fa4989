/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { leaveOutPluginWebSides } from './scripts/leave_out_plugin_web_sides.ts'

export default defineConfig({
  plugins: [react(), leaveOutPluginWebSides()],
  base: '/',
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A screen test's first render also loads its pages' modules: on a busy machine that alone
    // can pass Vitest's 5 s.
    testTimeout: 20_000,
  },
})
