// Test support: a real HTTP server on 127.0.0.1 that answers every call the way a case asks,
// and the address of a port nobody listens on.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'

/** How the server answers one call. */
export type ServedAnswer =
  | { readonly kind: 'reply'; readonly status: number; readonly contentType: string; readonly body: string | Buffer }
  /** Accepts the call and never answers. */
  | { readonly kind: 'hang' }
  /** Sends the caller elsewhere on this server. */
  | { readonly kind: 'redirect'; readonly location: string }

export interface ReceivedCall {
  readonly method: string
  /** The path with its query, as sent. */
  readonly url: string
  readonly headers: IncomingMessage['headers']
  readonly body: string
}

export const jsonReply = (body: unknown, status = 200): ServedAnswer => ({ kind: 'reply', status, contentType: 'application/json', body: JSON.stringify(body) })

export class FaultServer {
  /** Answers each call; a case sets it. */
  answer: (call: ReceivedCall) => ServedAnswer = () => jsonReply({}, 404)
  readonly calls: ReceivedCall[] = []
  private readonly sockets = new Set<Socket>()
  private readonly hanging = new Set<ServerResponse>()

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<FaultServer> {
    const server = createServer()
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as AddressInfo
    const faults = new FaultServer(server, `http://127.0.0.1:${port}`)
    server.on('connection', (socket) => {
      faults.sockets.add(socket)
      socket.on('close', () => faults.sockets.delete(socket))
    })
    server.on('request', (request, response) => faults.serve(request, response))
    return faults
  }

  /** Forgets the calls and lets go of every call left hanging. */
  reset(): void {
    this.calls.length = 0
    for (const response of this.hanging) response.destroy()
    this.hanging.clear()
  }

  async close(): Promise<void> {
    this.reset()
    for (const socket of this.sockets) socket.destroy()
    await new Promise<void>((resolve) => this.server.close(() => resolve()))
  }

  private serve(request: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => chunks.push(chunk))
    request.on('end', () => {
      const call: ReceivedCall = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8') }
      this.calls.push(call)
      const answer = this.answer(call)
      if (answer.kind === 'hang') {
        this.hanging.add(response)
        return
      }
      if (answer.kind === 'redirect') {
        response.writeHead(302, { location: answer.location, 'content-length': 0 })
        response.end()
        return
      }
      response.writeHead(answer.status, { 'content-type': answer.contentType, 'content-length': Buffer.byteLength(answer.body) })
      response.end(answer.body)
    })
  }
}

/** An origin on 127.0.0.1 whose port was free a moment ago and is closed now: calls to it are refused. */
export async function closedPortOrigin(): Promise<string> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  await new Promise<void>((resolve) => server.close(() => resolve()))
  return `http://127.0.0.1:${port}`
}
