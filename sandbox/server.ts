/*
 * Runs a local HTTP server that answers a control API, the app's API calls, media and the built
 * app's files on one port. startSandbox creates the state that all requests share, a client
 * registry and a set of pending timers, and its inner handle function routes each request.
 * Preflights are answered first, then files and media, then control calls; what remains is
 * recorded for a client and answered by answerCall under the scenario taken for it. ownOrigin is
 * filled in only once listening has revealed the real port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { apiRoutes } from './api/routes'
import { answerCall, isApiPath, isLoggedPath } from './call_answer'
import { CLIENT_COOKIE, CLIENT_HEADER, clientIdOf, ClientRegistry } from './client_registry'
import { CONTROL_PREFIX, controlAnswer } from './control_api'
import { langOf } from './fixtures/texts'
import { BodyTooLarge, flattenHeaders, jsonAnswer, parseBody, parseCookies, readBody, send } from './http_io'
import { MEDIA_PREFIX, mediaAnswer } from './media'
import type { SandboxAnswer, SandboxRequest } from './sandbox_request'
import { takeScenario } from './scenario'
import { staticAnswer } from './static_files'

export interface SandboxOptions {
  readonly port?: number
  readonly host?: string
  readonly distDir?: string
  /** No line per call on stdout. */
  readonly quiet?: boolean
}

export interface RunningSandbox {
  readonly url: string
  readonly port: number
  close(): Promise<void>
}

const DEFAULT_PORT = 4173
/**
 * 20 MiB, or 20,971,520 bytes, handed to readBody as the most it may take in for one request.
 */
const BODY_LIMIT = 20 * 1024 * 1024

/**
 * An unset or blank PORT gives undefined, so the default applies, while "80.5" or "70000" throws
 * and stops the start. 0 is accepted and lets the system choose a free port.
 */
function portFromEnv(): number | undefined {
  const text = process.env['PORT']?.trim()
  if (!text) return undefined
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`)
  return port
}

/**
 * Cuts at the first question mark: "/a?x=1&x=2" gives the path "/a" and the query { x: '2' },
 * because the last of a repeated key wins. The path stays percent-encoded here.
 */
function splitUrl(raw: string): { path: string; query: Record<string, string> } {
  const mark = raw.indexOf('?')
  const path = mark < 0 ? raw : raw.slice(0, mark)
  return { path: path || '/', query: mark < 0 ? {} : Object.fromEntries(new URLSearchParams(raw.slice(mark + 1))) }
}

/** Lets a page served from another origin (the Vite dev server) call the API and the control API. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin
  if (!origin) return {}
  // The caller's origin is named because browsers refuse "*" on calls with credentials; Vary tells
  // caches that the answer depends on it.
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' }
}

/**
 * Returns a copy and leaves the given answer as it was; where both set the same header name, the
 * added one wins.
 */
function withHeaders(answer: SandboxAnswer, headers: Record<string, string>): SandboxAnswer {
  return { ...answer, headers: { ...answer.headers, ...headers } }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1'
  const distDir = resolve(options.distDir ?? 'dist')
  const registry = new ClientRegistry()
  // Delays still running in sleep, kept so that close() can cancel them. A cancelled sleep never
  // settles, so the handler waiting on it does not go on to send.
  const timers = new Set<NodeJS.Timeout>()
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        done()
      }, ms)
      timers.add(timer)
    })
  let ownOrigin = ''

  function originOf(request: IncomingMessage): string {
    const hostHeader = request.headers.host ?? ''
    return /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(hostHeader) ? `http://${hostHeader}` : ownOrigin
  }

  function printCall(method: string, path: string, clientId: string, status: number | string, started: number): void {
    if (options.quiet) return
    const client = clientId === 'default' ? '' : ` [${clientId}]`
    console.log(`${method} ${path} ${status} ${Date.now() - started}ms${client}`)
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now()
    const method = (request.method ?? 'GET').toUpperCase()
    const { path, query } = splitUrl(request.url ?? '/')
    const isControl = path.startsWith(CONTROL_PREFIX)
    const cors = corsHeaders(request)

    // Preflights end here, before anything is recorded or a scenario is taken, so they do not
    // disturb what a client's real calls see.
    if (method === 'OPTIONS' && (isControl || isApiPath(path))) {
      const asked = request.headers['access-control-request-headers']
      send(response, withHeaders({ status: 204, contentType: 'text/plain', body: '' }, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : 'Content-Type, Authorization, Accept-Language',
        'Access-Control-Max-Age': '600',
      }))
      return
    }

    if (!isControl && !isLoggedPath(path)) {
      if (method !== 'GET' && method !== 'HEAD') {
        send(response, { status: 405, contentType: 'text/plain; charset=utf-8', body: 'Method not allowed', headers: { Allow: 'GET, HEAD' } })
        return
      }
      const answer = path.startsWith(MEDIA_PREFIX) ? mediaAnswer(path) : await staticAnswer(distDir, path)
      // staticAnswer always returns an answer, so this 404 is for media paths that mediaAnswer
      // does not know.
      send(response, answer ?? { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' }, method === 'HEAD')
      return
    }

    let rawBody: string
    try {
      rawBody = await readBody(request, BODY_LIMIT)
    } catch (error) {
      // Only a body over the limit gets a 413; after any other read error the handler ends without
      // sending.
      if (error instanceof BodyTooLarge) send(response, jsonAnswer(413, { error: error.message }))
      return
    }

    if (isControl) {
      send(response, withHeaders(controlAnswer(registry, apiRoutes, { method, path, query, body: parseBody(rawBody) }), cors))
      return
    }

    const headers = flattenHeaders(request.headers)
    const cookies = parseCookies(headers['cookie'])
    // The header takes precedence over the cookie, which is read only when the header is absent.
    // The resulting id decides whose record and scenarios this call uses.
    const clientId = clientIdOf(headers[CLIENT_HEADER] ?? cookies[CLIENT_COOKIE])
    const sandboxRequest: SandboxRequest = {
      method, path, query, headers, cookies, rawBody,
      body: parseBody(rawBody),
      clientId,
      lang: langOf(headers['accept-language']),
      origin: originOf(request),
    }
    const client = registry.get(clientId)
    // Recorded before the answer is worked out, so a call that hangs or fails later is in the
    // record too.
    client.record(sandboxRequest)
    const scenario = takeScenario(client.scenarios, method, path)
    const outcome = await answerCall(apiRoutes, sandboxRequest, client, scenario, sleep)
    if (outcome === 'hang') {
      printCall(method, path, clientId, 'hang', started)
      // Returning without sending leaves the response open; the caller waits until it gives up or
      // close() drops the connection.
      return
    }
    send(response, withHeaders(outcome, isApiPath(path) ? cors : {}), method === 'HEAD')
    printCall(method, path, clientId, outcome.status, started)
  }

  const server = createServer((request, response) => {
    // Without this catch, an error thrown in handle would be an unhandled rejection, which by
    // default ends the Node process.
    handle(request, response).catch((error: unknown) => {
      send(response, { status: 500, contentType: 'text/plain; charset=utf-8', body: `Sandbox fault: ${String(error)}` })
    })
  })

  // An explicit port wins, even 0, and then PORT is not read at all, so a malformed value there
  // cannot throw.
  const port = options.port ?? portFromEnv() ?? DEFAULT_PORT
  await new Promise<void>((done, fail) => {
    // Turns a failed bind, such as a port already in use, into a rejection of startSandbox; the
    // listener is removed once listening succeeds.
    server.once('error', fail)
    server.listen(port, host, () => {
      server.off('error', fail)
      done()
    })
  })
  const bound = (server.address() as AddressInfo).port
  const urlHost = host.includes(':') ? `[${host}]` : host
  ownOrigin = `http://${urlHost}:${bound}`

  return {
    url: `${ownOrigin}/`,
    port: bound,
    close: () =>
      new Promise<void>((done, fail) => {
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        server.close((error) => (error ? fail(error) : done()))
        // Hanging and keep-alive connections would hold close() open.
        server.closeAllConnections()
      }),
  }
}
