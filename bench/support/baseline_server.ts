/*
 * A small local HTTP server that answers one fixed path from memory and hands other paths to the
 * sandbox's static file code. The caller gets its origin once it is listening, and must call
 * `close` when done.
 */
import { createServer, type Server } from 'node:http'
import { catalogueData, defaultFavourites } from '../../sandbox/fixtures/catalogue'
import { envelope } from '../../sandbox/api/envelope'
import { JSON_TYPE, send } from '../../sandbox/http_io'
import { staticAnswer } from '../../sandbox/static_files'

export interface BaselineServer {
  readonly origin: string
  close(): Promise<void>
}

/**
 * Serves the baseline builds, each under /NAME/, and the sandbox's own 1,000-entry catalogue
 * answer at /catalogue.json, so that the list baseline parses what the app parses.
 */
export async function startBaselineServer(distDir: string, port: number): Promise<BaselineServer> {
  const origin = `http://127.0.0.1:${port}`
  // Serialised once, so a request costs no more than sending it.
  const catalogue = JSON.stringify(envelope(catalogueData({ lang: 'ar', origin, favourites: defaultFavourites() }, 'large')))
  const server: Server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/'
    if (path === '/catalogue.json') {
      send(response, { status: 200, contentType: JSON_TYPE, body: catalogue })
      return
    }
    // "/b0/" becomes "/b0/index.html".
    staticAnswer(distDir, path.endsWith('/') ? `${path}index.html` : path)
      .then((answer) => send(response, answer))
      .catch((error: unknown) => send(response, { status: 500, contentType: 'text/plain', body: String(error) }))
  })
  // A port already in use rejects here instead of raising an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', resolve)
  })
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so they are cut right after it.
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
