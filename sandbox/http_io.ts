/*
 * Converts between Node's HTTP objects and the plain values the sandbox works with. On the way in,
 * the body, cookies and headers become strings and simple records; on the way out, an answer is
 * built as a plain object and written to the response in one place. No state is kept between
 * calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { SandboxAnswer } from './sandbox_request'

export const JSON_TYPE = 'application/json; charset=utf-8'
export const HTML_TYPE = 'text/html; charset=utf-8'

/**
 * A class of its own lets a caller tell this refusal from a stream error.
 */
export class BodyTooLarge extends Error {}

/** Reads the whole body as UTF-8 text, refusing more than `limit` bytes. */
export function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      // The size is checked before the chunk is kept; a body of exactly the limit passes.
      if (size > limit) {
        reject(new BodyTooLarge(`body larger than ${limit} bytes`))
        request.destroy()
        return
      }
      chunks.push(chunk)
    })
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    request.on('error', reject)
  })
}

/** JSON when the text is JSON, the text itself otherwise, null when empty. */
export function parseBody(text: string): unknown {
  if (text.length === 0) return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {}
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=')
    // Skips parts with no "=" or nothing before it. Only the first "=" splits, so "a=b=c" gives a
    // the value "b=c".
    if (index <= 0) continue
    const name = part.slice(0, index).trim()
    const value = part.slice(index + 1).trim()
    if (!name) continue
    try {
      cookies[name] = decodeURIComponent(value)
    } catch {
      // A malformed percent escape makes decoding throw; the raw value is kept then.
      cookies[name] = value
    }
  }
  return cookies
}

export function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return flat
}

export function jsonAnswer(status: number, value: unknown): SandboxAnswer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) }
}

export function htmlAnswer(status: number, html: string): SandboxAnswer {
  return { status, contentType: HTML_TYPE, body: html }
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

export function send(response: ServerResponse, answer: SandboxAnswer, headOnly = false): void {
  // The connection may have closed while the answer was being prepared.
  if (response.destroyed || response.writableEnded) return
  response.statusCode = answer.status
  response.setHeader('Content-Type', answer.contentType)
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    response.setHeader(name, typeof value === 'string' ? value : [...value])
  }
  // Counted in bytes, because "é" is one character but two bytes. A HEAD answer carries the length
  // too.
  response.setHeader('Content-Length', Buffer.byteLength(answer.body))
  response.end(headOnly ? undefined : answer.body)
}
