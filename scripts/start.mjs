// `npm start`: installs what is missing, builds the app against the local sandbox and serves
// both on one address. Ends, with the sandbox, when it is signalled or whoever started it is gone.
import { spawn } from 'node:child_process'
import { bin, ensureDependencies, root, run } from './setup.mjs'

const port = process.env.PORT ?? '4173'
const origin = `http://127.0.0.1:${port}`

/** @type {import('node:child_process').ChildProcess | undefined} */
let sandbox
let stopping = false

function stop(signal) {
  if (stopping) return
  stopping = true
  if (!sandbox) process.exit(0)
  // tsx passes the signal on to the sandbox's own process.
  sandbox.kill(signal)
  // A sandbox that does not end on the signal is ended for good.
  setTimeout(() => sandbox.kill('SIGKILL'), 5000).unref()
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal))
// npm runs this script through a shell, which may end without passing a signal on: a changed
// parent means whoever started us is gone.
const parent = process.ppid
const parentGone = () => process.ppid !== parent

ensureDependencies()
console.log(`Building the app for the sandbox at ${origin}…`)
run(bin('vite'), ['build', '--mode', 'sandbox', '--logLevel', 'warn'], { env: { ...process.env, SANDBOX_ORIGIN: origin } })
if (parentGone()) process.exit(0)

sandbox = spawn(bin('tsx'), ['sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST_DIR: 'dist' },
})
sandbox.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 0)))
setInterval(() => parentGone() && stop('SIGTERM'), 500).unref()
