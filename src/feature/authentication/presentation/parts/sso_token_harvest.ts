import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import type { WebViewController } from '@/platform/webview/web_view'

/** The two page elements that carry the tokens at the end of a sign-in. */
export const accessTokenScript = "document.getElementById('access-token').value"
export const refreshTokenScript = "document.getElementById('refresh-token').value"

export interface SsoTokens {
  /** Without its double quotes. */
  readonly accessToken: string
  readonly refreshToken: string
}

/** A text value of the page, or none (no such element, or a page that cannot be read). */
async function readText(controller: Pick<WebViewController, 'evaluateJavascript'>, script: string): Promise<string | undefined> {
  try {
    const value = await controller.evaluateJavascript(script)
    return typeof value === 'string' ? value : undefined
  } catch {
    return undefined
  }
}

/**
 * The tokens of a finished sign-in, read from the page that `url` names, or none. Only a page
 * of the single sign-on's own sites counts (checked again after reading: the page must not have
 * moved on meanwhile); a token is cleaned of double quotes, and an empty one counts as none.
 */
export async function readSsoTokens(
  controller: Pick<WebViewController, 'evaluateJavascript' | 'getUrl'>,
  url: string,
  isSsoPage: (url: string) => boolean,
): Promise<SsoTokens | undefined> {
  if (!isSsoPage(url)) return undefined
  const access = await readText(controller, accessTokenScript)
  const refresh = await readText(controller, refreshTokenScript)
  if (!isSsoPage(controller.getUrl() ?? url)) return undefined
  const accessToken = access?.replaceAll('"', '') ?? ''
  const refreshToken = refresh?.replaceAll('"', '') ?? ''
  if (accessToken === '' || refreshToken === '') return undefined
  return { accessToken, refreshToken }
}

/** Keeps the session: the token (with the sign-in time and the session cookies), then the refresh token. */
export async function storeSsoTokens(session: Pick<LocalStorageLoginRepo, 'cacheToken' | 'cacheRefreshToken'>, tokens: SsoTokens): Promise<void> {
  await session.cacheToken(tokens.accessToken)
  await session.cacheRefreshToken(tokens.refreshToken)
}
