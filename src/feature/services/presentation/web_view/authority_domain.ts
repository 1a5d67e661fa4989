// Which addresses belong to the authority, by the parsed host, never by a text search: a
// domain named in a query or a path of another site does not make that site the authority's.

/** Schemes a portal page may link to that the app never loads or hands to another app. */
const refusedSchemes: ReadonlySet<string> = new Set(['javascript:', 'file:', 'data:', 'intent:', 'content:'])

function parsed(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/** Whether `address` uses a scheme that is never loaded or launched (also when it cannot be parsed). */
export function isRefusedAddress(address: string): boolean {
  const scheme = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(address)?.[1]?.toLowerCase()
  return scheme !== undefined && refusedSchemes.has(scheme)
}

/**
 * Whether the web address's host is `domain` or lies under it ("x.domain"). With no domain
 * set, every web address counts as inside, so nothing is sent out on a missing setting.
 */
export function isInsideAuthorityDomain(address: string, domain: string): boolean {
  const wanted = domain.trim().replace(/^\.+/, '').toLowerCase()
  if (wanted === '') return true
  const url = parsed(address)
  if (!url) return false
  const host = url.hostname.toLowerCase().replace(/\.$/, '')
  return host === wanted || host.endsWith(`.${wanted}`)
}
