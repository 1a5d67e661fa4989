const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'
const longest = 50
/** The largest multiple of 62 below 256: bytes from it up are drawn again, so every letter is as likely. */
const unbiasedBelow = 248

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count))
}

/** `min(n, 50)` characters drawn at random from a-z, A-Z and 0-9. */
export function generateRandomString(n: number, bytes: (count: number) => Uint8Array = randomBytes): string {
  const length = Math.max(0, Math.min(Math.floor(n), longest))
  let result = ''
  while (result.length < length) {
    for (const byte of bytes(length * 2)) {
      if (byte >= unbiasedBelow) continue
      result += alphabet[byte % alphabet.length]
      if (result.length === length) break
    }
  }
  return result
}
