import { startSandbox } from './server'

// `npm run sandbox`: the built app, the REST API and the stand-in pages on one origin.
// PORT (default 4173), HOST (default 127.0.0.1) and DIST_DIR (default dist/) come from the environment.
async function main(): Promise<void> {
  const sandbox = await startSandbox({
    host: process.env['HOST']?.trim() || undefined,
    distDir: process.env['DIST_DIR']?.trim() || 'dist/',
  })
  console.log(`Sandbox and app: ${sandbox.url}`)
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
