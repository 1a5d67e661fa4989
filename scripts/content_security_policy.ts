import type { Plugin } from 'vite'

/** The origins of every configured address (VITE_…_ORIGIN and the other address settings), once each. */
export function configuredOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = Object.entries(env)
    .filter(([name]) => name.startsWith('VITE_') && (name.endsWith('_ORIGIN') || name.endsWith('_URL') || name.endsWith('_ADDRESS')))
    .flatMap(([, value]) => {
      try {
        const url = new URL(value ?? '')
        return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : []
      } catch {
        return []
      }
    })
  return [...new Set(origins)]
}

/**
 * The app page's policy: scripts only from the app itself (no inline script, no eval), styles
 * from itself and inline (the app's styles are written at run time), connections, frames and
 * pictures only to the configured origins. Capacitor's bridge on a device is injected by the
 * native side and is not held by it.
 */
export function contentSecurityPolicy(origins: readonly string[]): string {
  const listed = ["'self'", ...origins].join(' ')
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${listed} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${listed}`,
    `frame-src ${listed}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

/** Writes the policy into the built page (not the development server's, which runs inline scripts of its own). */
export function contentSecurityPolicyTag(env: Readonly<Record<string, string | undefined>>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(configuredOrigins(env)) }, injectTo: 'head-prepend' }],
  }
}
