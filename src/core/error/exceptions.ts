/** A missing or unreadable stored value, or an expired session. Its text form names only its type. */
export class CacheException extends Error {
  constructor(message = '') {
    super(message)
    this.name = 'CacheException'
  }
  override toString(): string {
    return 'CacheException'
  }
}

/** Data that does not have the expected shape. */
export class FormatException extends Error {
  constructor(message = '') {
    super(message)
    this.name = 'FormatException'
  }
  override toString(): string {
    return this.message ? `FormatException: ${this.message}` : 'FormatException'
  }
}

/** A connection that could not be made or was lost. */
export class SocketException extends Error {
  constructor(message = '') {
    super(message)
    this.name = 'SocketException'
  }
  override toString(): string {
    return `SocketException: ${this.message}`
  }
}

/** The text form that business objects turn into a failure's message. */
export function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString()
  return String(error)
}
