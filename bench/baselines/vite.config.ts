import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

// One baseline page per build, so that no chunk is shared between them: BENCH_BASELINE names it.
const here = fileURLToPath(new URL('.', import.meta.url))
const name = process.env.BENCH_BASELINE ?? 'b0'

export default defineConfig({
  root: resolve(here, name),
  plugins: [react()],
  base: `/${name}/`,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: resolve(here, '..', 'dist-baselines', name),
    emptyOutDir: true,
  },
})
