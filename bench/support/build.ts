import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url))
export const appDist = join(projectRoot, 'bench', 'dist-app')
export const baselineDist = join(projectRoot, 'bench', 'dist-baselines')
export const baselineNames = ['b0', 'b1', 'list', 'map'] as const
export type BaselineName = (typeof baselineNames)[number]

function vite(args: readonly string[], env: Record<string, string>): void {
  const result = spawnSync(join(projectRoot, 'node_modules', '.bin', 'vite'), args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (result.status !== 0) throw new Error(`vite ${args.join(' ')} failed (${result.status ?? result.signal})`)
}

/**
 * The app as the sandbox serves it, every host pointing at `origin`. It is measured as a phone
 * runs it: a release build (no debug log, no test hooks, no kit gallery) unless
 * BENCH_DEVELOPMENT_BUILD=true asks for the sandbox's usual development build.
 */
export function buildApp(origin: string, developmentBuild: boolean): void {
  vite(['build', '--mode', 'sandbox', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'], {
    SANDBOX_ORIGIN: origin,
    VITE_DEVELOPMENT_BUILD: String(developmentBuild),
  })
}

/** Each baseline page in a build of its own, with the same toolchain as the app. */
export function buildBaselines(): void {
  for (const name of baselineNames) vite(['build', '--config', 'bench/baselines/vite.config.ts'], { BENCH_BASELINE: name })
}
