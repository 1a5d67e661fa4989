/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'
import { contentSecurityPolicyTag } from './scripts/content_security_policy.ts'
import { leaveOutPluginWebSides } from './scripts/leave_out_plugin_web_sides.ts'

export default defineConfig(({ mode }) => ({
  plugins: [react(), leaveOutPluginWebSides(), contentSecurityPolicyTag({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })],
  base: '/',
  // `@/` is `src/`: imports that leave a feature start from it.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A screen test's first render also loads its pages' modules: on a busy machine that alone
    // can pass Vitest's 5 s. The end-to-end runs allow as much.
    testTimeout: 60_000,
  },
}))
