// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'

let port = 0

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      // Port 0 made the system choose; the address is read before closing, because a closed server
      // no longer has one.
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

/**
 * Tries to bind the port itself: an error means it is still held. The probe is closed before the
 * promise resolves, so it does not occupy the port.
 */
function portIsFree(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return false
}

async function serving(): Promise<boolean> {
  try {
    // fetch rejects while nothing listens yet, which is expected during the install and the build.
    return (await fetch(`http://127.0.0.1:${port}/`)).ok
  } catch {
    return false
  }
}

describe('npm start', () => {
  let npm: ChildProcess | undefined

  afterEach(() => {
    // The whole group, should a failed test leave any of it behind.
    if (npm?.pid) {
      try {
        // A negative pid addresses the whole process group; kill throws when the group no longer
        // exists.
        process.kill(-npm.pid, 'SIGKILL')
      } catch {
        // gone
      }
    }
  })

  it.each([
    { way: 'SIGTERM to the npm process alone, as a process manager sends it', signal: 'SIGTERM', group: false },
    { way: 'SIGINT to the whole group, as Ctrl-C in a terminal sends it', signal: 'SIGINT', group: true },
  ] as const)('ends with $way: the sandbox stops serving its port', async ({ signal, group }) => {
    port = await freePort()
    // detached puts npm at the head of its own group, so signalling that group does not reach the
    // test runner.
    npm = spawn('npm', ['start'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true })
    expect(await until(serving, 90_000)).toBe(true)
    if (group) process.kill(-npm.pid!, signal)
    else npm.kill(signal)
    // Ten seconds leaves room for the five after which start.mjs kills the sandbox outright; with
    // the 90 above, both waits fit within the test's 120.
    expect(await until(portIsFree, 10_000)).toBe(true)
  }, 120_000)
})
