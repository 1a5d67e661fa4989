// `npm start`: installs what is missing, builds the app against the local sandbox and serves
// both on one address.
import { spawn } from 'node:child_process'
import { bin, ensureDependencies, root, run } from './setup.mjs'

const port = process.env.PORT ?? '4173'
const origin = `http://127.0.0.1:${port}`

ensureDependencies()
console.log(`Building the app for the sandbox at ${origin}…`)
run(bin('vite'), ['build', '--mode', 'sandbox', '--logLevel', 'warn'], { env: { ...process.env, SANDBOX_ORIGIN: origin } })

const sandbox = spawn(bin('tsx'), ['sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST_DIR: 'dist' },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal))
sandbox.on('exit', (code) => process.exit(code ?? 0))
