/**
 * Which pages of the device's web view are the app's own: only they get the message bridge
 * (the plugin enforces the same rules natively) and the app's scripts.
 */
export interface PageTrust {
  /** Origin rules as the web view takes them: "https://host[:port]" or "https://*.domain". */
  readonly originRules: readonly string[]
  allows(url: string | undefined): boolean
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text)
  } catch {
    return undefined
  }
}

/** A rule matches a page as the web view matches it: same scheme and port, and the host or, for "*.", a host under it. */
function matches(rule: string, page: URL): boolean {
  const wildcard = /^([a-z]+:)\/\/\*\.([^/:]+)(?::(\d+))?$/i.exec(rule)
  if (wildcard) {
    const [, scheme, domain, port = ''] = wildcard
    return page.protocol === scheme!.toLowerCase() && page.port === port && page.hostname.endsWith(`.${domain!.toLowerCase()}`)
  }
  const origin = parsed(rule)
  return origin !== undefined && origin.origin === page.origin
}

export function pageTrustOf(originRules: readonly string[]): PageTrust {
  return {
    originRules,
    allows: (url) => {
      const page = url === undefined ? undefined : parsed(url)
      return page !== undefined && (page.protocol === 'https:' || page.protocol === 'http:') && originRules.some((rule) => matches(rule, page))
    },
  }
}

/** Nothing is trusted: no page gets the bridge or a script. */
export const noPageTrust: PageTrust = pageTrustOf([])
