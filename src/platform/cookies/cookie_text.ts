// Cookie names and values are written into cookie texts as they stand: a separator or control
// character in one would add attributes or other cookies, so such texts are refused.
// eslint-disable-next-line no-control-regex
const unsafeInName = /[;,=\s\u0000-\u001f\u007f]/
// eslint-disable-next-line no-control-regex
const unsafeInValue = /[;\u0000-\u001f\u007f]/

export function assertCookieText(name: string, value: string): void {
  if (name === '' || unsafeInName.test(name)) throw new TypeError(`Not a valid cookie name: "${name}"`)
  if (unsafeInValue.test(value)) throw new TypeError(`Not a valid value for the cookie "${name}"`)
}

/** Splits a "name=value; name=value" text into its pairs, keeping values as they stand. */
export function parseCookiePairs(text: string): { name: string; value: string }[] {
  return text
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=')
      return at < 0 ? { name: '', value: pair } : { name: pair.slice(0, at), value: pair.slice(at + 1) }
    })
}

/** Whether a cookie for `domain` (with or without its leading dot) is sent to `host`. */
export function domainMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase()
  const lowerHost = host.toLowerCase()
  return bare !== '' && (lowerHost === bare || lowerHost.endsWith(`.${bare}`))
}
