// Shared by `npm start` and `npm test`: what a fresh machine with only Node and npm lacks.
import { execFileSync, spawnSync } from 'node:child_process'
import { accessSync, constants, existsSync, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const root = new URL('..', import.meta.url).pathname

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json')
  const lock = join(root, 'package-lock.json')
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return
  console.log('Installing dependencies (npm ci)…')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK)
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** Chromium from the CHROMIUM_PATH setting or from PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return isExecutable(configured) ? configured : undefined
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  return undefined
}

/** Installs Debian's chromium when it is missing and we are root; otherwise says how. */
export function ensureChromium() {
  if (findChromium()) return
  if (process.getuid?.() !== 0) {
    console.error('Chromium is needed for the end-to-end tests. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium')
    process.exit(1)
  }
  console.log('Installing Debian chromium…')
  run('apt-get', ['update'])
  run('apt-get', ['install', '-y', 'chromium'])
  if (!findChromium()) {
    console.error('chromium is still not on PATH after installing it')
    process.exit(1)
  }
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options })
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`)
  }
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name)
}

export { execFileSync }
