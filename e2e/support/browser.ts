/*
 * Gives the browser tests one shared Chromium process and a separate context for each session.
 * `newAppSession` launches the browser on first use, puts a fresh client id in a cookie and gives
 * the same id to the `SandboxClient`, which ties the page's calls and the test's to one client.
 * Closing a session ends only its context; `closeBrowser` ends the process, and a later session
 * launches a new one.
 */
import { randomUUID } from 'node:crypto'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { SandboxClient } from './sandbox_client'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // The order of PATH comes before the order of names: `google-chrome` in the first folder wins
  // over `chromium` in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK)
        return join(dir, name)
      } catch {
        // try the next one
      }
    }
  }
  throw new Error('chromium is not on PATH; set CHROMIUM_PATH')
}

let browser: Browser | undefined

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

export interface AppSession {
  readonly context: BrowserContext
  readonly page: Page
  readonly sandbox: SandboxClient
  readonly baseUrl: string
  /** Uncaught page errors seen so far. */
  readonly pageErrors: Error[]
  close(): Promise<void>
}

/** A fresh phone-sized context that the sandbox knows as its own client. */
export interface SessionOptions {
  readonly locale?: string
  readonly viewport?: { width: number; height: number }
  /** The position the browser reports, and the permissions granted up front ("geolocation"). */
  readonly geolocation?: { latitude: number; longitude: number }
  readonly permissions?: readonly string[]
}

export async function newAppSession(options: SessionOptions = {}): Promise<AppSession> {
  const baseUrl = inject('baseUrl')
  const client = randomUUID()
  const context = await (await launchBrowser()).newContext({
    viewport: options.viewport ?? { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'ar-SA',
    ...(options.geolocation && { geolocation: options.geolocation }),
    ...(options.permissions && { permissions: [...options.permissions] }),
  })
  // Added before the page exists, so even its first request to the base URL carries the id.
  await context.addCookies([{ name: 'sandbox_client', value: client, url: baseUrl }])
  const page = await context.newPage()
  const pageErrors: Error[] = []
  // The session exposes this same array, so errors raised later appear in it without another call.
  page.on('pageerror', (error) => pageErrors.push(error))
  return { context, page, sandbox: new SandboxClient(baseUrl, client), baseUrl, pageErrors, close: () => context.close() }
}
