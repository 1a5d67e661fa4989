import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK)
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** Chromium from the CHROMIUM_PATH setting or from PATH, as the end-to-end runs find it. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH']
  if (configured) return configured
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (isExecutable(join(dir, name))) return join(dir, name)
    }
  }
  throw new Error('chromium is not on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH')
}

/** One headless browser process for the whole run. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}
