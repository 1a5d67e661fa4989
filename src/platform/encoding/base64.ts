// Plugins pass binary data across the native bridge as base64 text.

const chunkSize = 0x8000

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  // Chunked so a large file does not overflow the argument list of fromCharCode.
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize))
  }
  return btoa(binary)
}

/** Decodes base64 text; Android's encoder breaks lines every 76 characters, so whitespace is dropped first. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''))
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

/** An ArrayBuffer holding exactly these bytes (a view may cover only part of its buffer). */
export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength)
  copy.set(bytes)
  return copy.buffer
}
