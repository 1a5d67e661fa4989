// Addresses compared by their parts, not as texts: a host named inside a query or a path of
// another site never passes for that host.

/** A configured address: an origin with an optional path prefix ("https://host/prefix"). */
export interface AddressBase {
  readonly origin: string
  /** The path prefix without a trailing "/"; "" for none. */
  readonly path: string
}

/** The setting as an address base; none when it is empty or not an http(s) address. */
export function addressBase(setting: string): AddressBase | undefined {
  if (setting.trim() === '') return undefined
  const url = parseWebAddress(setting)
  return url && { origin: url.origin, path: url.pathname.replace(/\/+$/, '') }
}

export function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether `url` lies on `base`'s origin under its path prefix followed by `path`: the path
 * itself or anything below it, segment by segment ("/sso" does not cover "/sso-staging").
 */
export function isUnder(url: URL, base: AddressBase, path = ''): boolean {
  if (url.origin !== base.origin) return false
  const prefix = base.path + path
  return prefix === '' || url.pathname === prefix || url.pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`)
}

/** The address without its query and fragment, for logs. */
export function withoutQuery(text: string): string {
  const url = parseWebAddress(text)
  return url ? url.origin + url.pathname : '(not a web address)'
}
