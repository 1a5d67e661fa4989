import type { HttpResponse, HttpResponseType } from '@capacitor/core'
import type { ResponseType } from 'axios'
import { base64ToBytes, toArrayBuffer } from '../encoding/base64'

/**
 * What to ask the native side for. JSON is asked for as text: the native side decodes a JSON
 * answer by its content type anyway, and axios's own response transform parses the rest.
 */
export function nativeResponseTypeOf(responseType: ResponseType | undefined): HttpResponseType {
  return responseType === 'arraybuffer' || responseType === 'blob' ? 'arraybuffer' : 'text'
}

/** The answer's data in the form axios gives for the request's response type. */
export function responseDataOf(response: HttpResponse, responseType: ResponseType | undefined): unknown {
  if (responseType === 'arraybuffer') return toArrayBuffer(bytesOf(response))
  if (responseType === 'blob') return new Blob([toArrayBuffer(bytesOf(response))], { type: contentTypeOf(response) })
  if (responseType === 'text' || responseType === 'document') return textOf(response.data)
  return response.data
}

/**
 * The native side answers bytes as base64, except for an error answer (status 400 and up),
 * which it reads as text, and a JSON answer, which it decodes.
 */
function bytesOf(response: HttpResponse): Uint8Array {
  const data: unknown = response.data
  const base64 = response.status < 400 && !contentTypeOf(response).includes('application/json')
  if (typeof data === 'string') return base64 ? base64ToBytes(data) : new TextEncoder().encode(data)
  return new TextEncoder().encode(textOf(data))
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data
  return data === undefined ? '' : JSON.stringify(data)
}

function contentTypeOf(response: HttpResponse): string {
  const entry = Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')
  return entry?.[1] ?? ''
}
