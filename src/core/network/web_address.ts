/**
 * The plain shape nearly every address has: http(s), a host name whose last label starts with a
 * letter (so it is no number) and none of whose labels is an "xn--" one, or a dotted IPv4
 * address; a port of at most four digits; then anything without blanks. Every address of this
 * shape parses, so the full parser (a noticeable moment for a thousand catalogue entries on a
 * phone) reads only the rest.
 */
const plainWebAddress =
  /^https?:\/\/(?:(?:(?!xn--)[a-z0-9-]+\.)*(?!xn--)[a-z][a-z0-9-]*|(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d))(?::\d{1,4})?(?:[/?#]\S*)?$/i

/**
 * Whether an address may be loaded, opened or called: an http or https address with a host.
 * The one answer to this question; web views, the catalogue and the back-end client all ask it.
 */
export function isWebAddress(address: string | undefined): address is string {
  if (address === undefined) return false
  if (plainWebAddress.test(address)) return true
  try {
    const { protocol, hostname } = new URL(address)
    return (protocol === 'http:' || protocol === 'https:') && hostname !== ''
  } catch {
    return false
  }
}
