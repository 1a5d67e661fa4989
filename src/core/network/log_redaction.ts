// What the network logs may show. Secrets (tokens, one-time codes, passwords, session cookies)
// never reach a log entry: their values are masked and the headers that carry them dropped.

const masked = '***'

const droppedHeaders = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization'])

/** Member and parameter names whose values are credentials. */
export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '')
  return (
    /token|otp|password|passwd|secret|authorization|cookie|pincode/.test(plain) ||
    plain === 'code' ||
    // Who is registered on which device stays out of the log as well.
    plain === 'deviceid' ||
    plain === 'userid' ||
    // Nor whose identity it is.
    plain === 'idnumber' ||
    plain === 'birthdate' ||
    plain.endsWith('verificationcode') ||
    plain.endsWith('activationcode') ||
    // Whom a number inquiry asks about, and the code that confirms it.
    ['personid', 'birthdate', 'mobilenumber', 'servercode'].includes(plain)
  )
}

/** A copy of a body with every credential value masked, at any depth. */
export function redactBody(value: unknown): unknown {
  if (typeof value === 'string') return redactJsonText(value)
  if (Array.isArray(value)) return value.map(redactBody)
  if (value instanceof URLSearchParams) return redactQuery(value).toString()
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, isSecretName(key) ? masked : redactBody(member)]))
  }
  return value
}

function redactJsonText(text: string): string {
  const trimmed = text.trim()
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text
  try {
    return JSON.stringify(redactBody(JSON.parse(trimmed)))
  } catch {
    return text
  }
}

/** Headers without "Authorization", "Cookie" and "Set-Cookie". */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {}
  const plain = typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as { toJSON(): object }).toJSON() : headers
  return Object.fromEntries(Object.entries(plain).filter(([name]) => !droppedHeaders.has(name.toLowerCase())))
}

function redactQuery(params: URLSearchParams): URLSearchParams {
  const copy = new URLSearchParams()
  for (const [name, value] of params) copy.append(name, isSecretName(name) ? masked : value)
  return copy
}

/** An address whose credential query parameters are masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?')
  if (queryStart < 0) return url
  const fragmentStart = url.indexOf('#', queryStart)
  const query = url.slice(queryStart + 1, fragmentStart < 0 ? undefined : fragmentStart)
  const fragment = fragmentStart < 0 ? '' : url.slice(fragmentStart)
  const params = new URLSearchParams(query)
  if (![...params.keys()].some(isSecretName)) return url
  return `${url.slice(0, queryStart)}?${redactQuery(params).toString()}${fragment}`
}

/** The last guard of every entry: a bearer credential that slipped into a text. */
export function redactText(text: string): string {
  return text.replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${masked}`)
}

/** A value as log text. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return `<${value.byteLength} bytes>`
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}
