import type { HttpOptions } from '@capacitor/core'
import { bytesToBase64 } from '../encoding/base64'

export type NativeBody = Pick<HttpOptions, 'data' | 'dataType'> & {
  /** The content type the native side needs to write the body, when the request names none. */
  readonly contentType?: string
}

interface FormEntry {
  readonly key: string
  readonly value: string
  readonly type: 'string' | 'base64File'
  readonly contentType?: string
  readonly fileName?: string
}

/**
 * The request body in a form the native side can send: texts as they are (axios has already
 * turned JSON into text), bytes and blobs as base64 files, form data as its entries.
 * The native side writes no body at all without a content type, so each form brings one.
 */
export async function nativeBodyOf(data: unknown): Promise<NativeBody> {
  if (data === undefined || data === null) return {}
  if (typeof data === 'string') return { data, contentType: 'text/plain;charset=UTF-8' }
  if (data instanceof ArrayBuffer) return bytesBody(new Uint8Array(data))
  if (ArrayBuffer.isView(data)) return bytesBody(new Uint8Array(data.buffer, data.byteOffset, data.byteLength))
  if (data instanceof Blob) {
    return { ...bytesBody(new Uint8Array(await data.arrayBuffer())), contentType: data.type || 'application/octet-stream' }
  }
  if (data instanceof FormData) return { data: await formEntriesOf(data), dataType: 'formData', contentType: 'multipart/form-data' }
  if (data instanceof URLSearchParams) return { data: data.toString(), contentType: 'application/x-www-form-urlencoded' }
  return { data: JSON.stringify(data), contentType: 'application/json' }
}

function bytesBody(bytes: Uint8Array): NativeBody {
  return { data: bytesToBase64(bytes), dataType: 'file', contentType: 'application/octet-stream' }
}

async function formEntriesOf(form: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = []
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' })
    } else {
      entries.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      })
    }
  }
  return entries
}
