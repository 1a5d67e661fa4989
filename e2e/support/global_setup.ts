import type { TestProject } from 'vitest/node'
import { startSandbox } from '../../sandbox/server'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

// One sandbox for the whole run; each test speaks to it as its own client, so files run in parallel.
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ port: Number(process.env.E2E_PORT ?? 4179), distDir: process.env.E2E_DIST ?? 'dist-e2e', quiet: true })
  project.provide('baseUrl', sandbox.url)
  return () => sandbox.close()
}
