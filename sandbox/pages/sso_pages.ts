import { escapeHtml, htmlAnswer } from '../http_io'
import type { SandboxAnswer, SandboxRequest } from '../sandbox_request'
import { placeholderPage, type PageHandler } from './page_handler'

// The stand-in single sign-on, as far as the app can see it: a start page that redirects to a
// login page, a form, and a callback page that carries the tokens in two hidden inputs and sets
// the two session cookies, then goes on to the portal.
//
// Variants, chosen by the start page's query parameter "variant" (or a cookie "sso_variant" on
// "/sso", for when the app opens the start page itself) and carried through the login form:
// - "default": both tokens on the callback page;
// - "noRefreshToken": the callback page has no "refresh-token" input;
// - "emptyToken": its "access-token" input is empty;
// - "quotedToken": the access token comes wrapped in double quotes;
// - "foreignTokens": the callback page carries no tokens and goes on at once to a portal page
//   that does (tokens on a page of another site).

export const ssoVariants = ['default', 'noRefreshToken', 'emptyToken', 'quotedToken', 'foreignTokens'] as const
export type SsoVariant = (typeof ssoVariants)[number]

const prefix = '/sso'
export const ssoLoginPath = `${prefix}/id-user/Account/Login`
export const ssoCallbackPath = `${prefix}/id-user/External/Callback`
/** The portal page of the "foreignTokens" variant. */
export const foreignTokensPath = '/portal/Account/SignedIn'

/** The values a client's sign-in hands out: fixed per client, so tests know what to look for. */
export function ssoSecrets(clientId: string) {
  return {
    accessToken: `sandbox-access.${clientId}`,
    refreshToken: `sandbox-refresh.${clientId}`,
    sessionCookies: [
      { name: 'CookiesC.Session', value: `sandbox-session.${clientId}` },
      { name: 'CookiesC.Auth', value: `sandbox-auth.${clientId}` },
    ],
  } as const
}

function variantOf(value: unknown): SsoVariant {
  return ssoVariants.find((variant) => variant === value) ?? 'default'
}

function formField(request: SandboxRequest, name: string): string | undefined {
  if (typeof request.rawBody !== 'string' || request.rawBody === '') return undefined
  return new URLSearchParams(request.rawBody).get(name) ?? undefined
}

function page(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}label,input,button{display:block;margin:8px 0}a{display:block;margin:12px 0}</style></head>
<body>
${body}
</body>
</html>
`
}

function redirect(location: string): SandboxAnswer {
  return { status: 302, contentType: 'text/html; charset=utf-8', body: '', headers: { Location: location, 'Cache-Control': 'no-store' } }
}

function startPage(request: SandboxRequest): SandboxAnswer {
  const variant = variantOf(request.query['variant'] ?? request.cookies['sso_variant'])
  const language = request.query['language'] === 'en' ? 'en' : 'ar'
  const returnUrl = `${prefix}/connect/authorize/callback?client_id=eservices-app&ui_locales=${language}&variant=${variant}`
  return redirect(`${ssoLoginPath}?ReturnUrl=${encodeURIComponent(returnUrl)}`)
}

function loginPage(request: SandboxRequest): SandboxAnswer {
  const returnUrl = request.query['ReturnUrl'] ?? ''
  const variant = variantOf(new URLSearchParams(returnUrl.split('?')[1] ?? '').get('variant') ?? request.cookies['sso_variant'])
  const lang = returnUrl.includes('ui_locales=en') ? 'en' : 'ar'
  return htmlAnswer(
    200,
    page(
      lang,
      'National single sign-on',
      `<h1>National single sign-on</h1>
<form id="login-form" method="post" action="${ssoCallbackPath}">
  <input type="hidden" name="variant" value="${escapeHtml(variant)}">
  <input type="hidden" name="ReturnUrl" value="${escapeHtml(returnUrl)}">
  <label>National ID <input name="username" id="username" autocomplete="off" value="1000000001"></label>
  <label>Password <input name="password" id="password" type="password" value="sandbox"></label>
  <button type="submit" id="login-submit">Sign in</button>
</form>
<a id="terms-link" href="${escapeHtml(request.origin)}/authority-profile/terms" target="_blank">Terms of use</a>
<a id="help-link" href="${prefix}/id-user/Account/Help">Help</a>
<a id="dead-link" href="http://127.0.0.1:1/unreachable">Contact</a>`,
    ),
  )
}

function tokenInputs(accessToken: string | undefined, refreshToken: string | undefined): string {
  return [
    accessToken === undefined ? '' : `<input type="hidden" id="access-token" value="${escapeHtml(accessToken)}">`,
    refreshToken === undefined ? '' : `<input type="hidden" id="refresh-token" value="${escapeHtml(refreshToken)}">`,
  ].join('\n')
}

function callbackPage(request: SandboxRequest): SandboxAnswer {
  const variant = variantOf(formField(request, 'variant'))
  const secrets = ssoSecrets(request.clientId)
  const tokens: Record<SsoVariant, string> = {
    default: tokenInputs(secrets.accessToken, secrets.refreshToken),
    noRefreshToken: tokenInputs(secrets.accessToken, undefined),
    emptyToken: tokenInputs('', secrets.refreshToken),
    quotedToken: tokenInputs(`"${secrets.accessToken}"`, secrets.refreshToken),
    foreignTokens: '',
  }
  const goOn = variant === 'foreignTokens' ? foreignTokensPath : '/portal/'
  const wait = variant === 'foreignTokens' ? 300 : 4000
  return {
    ...htmlAnswer(
      200,
      page(
        'ar',
        'Signing in',
        `<p id="callback-note">Signing you in…</p>
${tokens[variant]}
<script>setTimeout(function () { location.replace(${JSON.stringify(goOn)}); }, ${wait});</script>`,
      ),
    ),
    headers: {
      'Cache-Control': 'no-store',
      'Set-Cookie': secrets.sessionCookies.map(({ name, value }) => `${name}=${value}; Path=/; SameSite=Lax`),
    },
  }
}

/** The page that "foreignTokens" goes on to: tokens on a page outside the single sign-on. */
export function foreignTokensPage(request: SandboxRequest): SandboxAnswer {
  const secrets = ssoSecrets(request.clientId)
  return htmlAnswer(200, page('ar', 'Portal', `<h1>Portal</h1>\n${tokenInputs(secrets.accessToken, secrets.refreshToken)}`))
}

// The production single sign-on of the sandbox build.
export const ssoPage: PageHandler = (request) => {
  const path = request.path.replace(/\/+$/, '')
  if (path === prefix && request.method === 'GET') return startPage(request)
  if (path === ssoLoginPath && request.method === 'GET') return loginPage(request)
  if (path === ssoCallbackPath && request.method === 'POST') return callbackPage(request)
  return placeholderPage('Single sign-on', request)
}

// Stand-ins for the other single sign-on hosts.
export const ssoStagingPage: PageHandler = (request) => placeholderPage('Single sign-on (staging)', request)
export const ssoAlternativePage: PageHandler = (request) => placeholderPage('Single sign-on (alternative login)', request)
export const ssoAlternativePortPage: PageHandler = (request) => placeholderPage('Single sign-on (alternative login, second port)', request)
export const ssoFormerPage: PageHandler = (request) => placeholderPage('Individuals login (former domain)', request)
