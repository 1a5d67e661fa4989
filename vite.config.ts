/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'
import { contentSecurityPolicyTag } from './scripts/content_security_policy.ts'
import { leaveOutPluginWebSides } from './scripts/leave_out_plugin_web_sides.ts'

/** A module id under `node_modules/` in one of these packages. */
const inPackages = (names: string) => new RegExp(`[\\\\/]node_modules[\\\\/](${names})[\\\\/]`)

/**
 * How the lazily loaded code is cut into files. Left to itself the bundler makes a file for each
 * set of pages sharing some modules: some ninety files, most of them loaded together as the frame
 * opens, each compressed on its own and each naming what it takes from the others. These groups
 * (the higher `priority` chosen first) make a few files of what loads together instead, each
 * below 60 kB compressed; a captured module brings its own imports along.
 */
const chunkGroups = [
  // The entry and what it imports: the first screen, as the bundler cuts it.
  { name: 'start', tags: ['$initial' as const], priority: 9 },
  // The stand-ins for the plugins' browser sides: one small file, never fetched unless a plugin is called in a browser.
  { name: 'plugin-web-sides', test: (id: string) => id.startsWith('\0plugin-web-side:'), priority: 8 },
  // The network layer, the HTTP library and the web-address checks: the start-up check goes out as
  // soon as they are in, without waiting for the frame's code. Taken before the device's side,
  // which shares the address checks and would otherwise be fetched in a browser too.
  {
    name: 'network',
    test: (id: string) =>
      /[\\/]src[\\/](core[\\/]network|platform[\\/]http)[\\/]/.test(id) ||
      /[\\/](network_injection|splash_check_module|address_base|authority_address)\.ts$/.test(id) ||
      inPackages('axios').test(id),
    priority: 7,
  },
  // The browser's web view, with the recording of web-view events it shares with the device's.
  { name: 'web-view', test: /[\\/]src[\\/]platform[\\/]webview[\\/](iframe_web_view|web_view_recorder)\.tsx?$/, priority: 6 },
  // The device's side: loaded only on a device, where it comes together from the app package rather
  // than over a network. The plugin packages and the native map stay apart: each is evaluated only
  // when first used (the map's package builds its plugin as it loads).
  {
    name: 'device',
    test: (id: string) =>
      /[\\/]src[\\/]platform[\\/](device_platform_side|device_shell_platform_module|webview[\\/]capacitor_web_view)\.tsx?$/.test(id),
    priority: 5,
  },
  // The MUI parts that pages draw with, beyond those of the first screen.
  { name: 'mui', test: inPackages('@mui[\\\\/](?:material|system|utils|styled-engine)'), priority: 4 },
  // The libraries the frame's pages share: the virtual lists, dates.
  { name: 'libs', test: inPackages('@tanstack|date-fns|react-transition-group|dom-helpers'), priority: 3 },
  // The shared widgets and storage code that the first screen does not use.
  { name: 'core', test: /[\\/]src[\\/]core[\\/]/, priority: 2 },
  // The frame and what it opens with: the registered features, the sign-in pages, the splash's destinations.
  {
    name: 'frame',
    test: /[\\/](feature_injection|splash_destination_pages|app_base_layout|authentication_base_layout|login_information_page)\.tsx?$/,
    priority: 1,
  },
  // The pages opened later, in one file fetched with the first of them; the date picker and the
  // photo cropper keep files of their own, as they alone bring a large library.
  {
    name: 'pages',
    test: (id: string) => /[\\/]src[\\/](feature|app)[\\/]/.test(id) && !/[\\/](birth_date_dialog|photo_cropper_dialog)\.tsx$/.test(id),
    priority: 0,
  },
]

export default defineConfig(({ mode }) => ({
  plugins: [react(), leaveOutPluginWebSides(), contentSecurityPolicyTag({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })],
  base: '/',
  // `@/` is `src/`: imports that leave a feature start from it.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    target: 'es2022',
    // The app runs in Chromium's web view, which preloads modules natively: no polyfill for it.
    modulePreload: { polyfill: false },
    sourcemap: false,
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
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
