import { iamStagingPage, nationalIdentityPage } from './identity_pages'
import { integrationPage } from './integration_pages'
import type { PageHandler } from './page_handler'
import { documentPagePrefix } from '../fixtures/documents'
import { requestPagePrefix } from '../fixtures/requests'
import { documentPortalPage } from './document_portal_pages'
import { requestPortalPage } from './request_portal_pages'
import { servicePortalPrefixes } from './service_portal_pages'
import { authorityProfilePage, complaintsPage, complaintsTestPage, formerSitePage, portalPage } from './portal_pages'
import { ssoAlternativePage, ssoAlternativePortPage, ssoFormerPage, ssoPage, ssoStagingPage } from './sso_pages'

/** Each stand-in host of the sandbox build is the sandbox origin plus one of these prefixes. */
export const pagePrefixes: readonly { readonly prefix: string; readonly handle: PageHandler }[] = [
  { prefix: '/sso', handle: ssoPage },
  { prefix: '/sso-staging', handle: ssoStagingPage },
  { prefix: '/sso-alternative', handle: ssoAlternativePage },
  { prefix: '/sso-alternative-port', handle: ssoAlternativePortPage },
  { prefix: '/sso-former', handle: ssoFormerPage },
  ...servicePortalPrefixes,
  { prefix: requestPagePrefix, handle: requestPortalPage },
  { prefix: documentPagePrefix, handle: documentPortalPage },
  { prefix: '/portal', handle: portalPage },
  { prefix: '/complaints', handle: complaintsPage },
  { prefix: '/complaints-test', handle: complaintsTestPage },
  { prefix: '/iam-staging', handle: iamStagingPage },
  { prefix: '/national-identity', handle: nationalIdentityPage },
  { prefix: '/former-site', handle: formerSitePage },
  { prefix: '/authority-profile', handle: authorityProfilePage },
  { prefix: '/integration', handle: integrationPage },
]

/** The handler whose prefix is the path or a whole leading segment of it. */
export function findPage(path: string): PageHandler | undefined {
  // The added slash keeps a match to whole segments: "/sso-staging/x" does not begin with "/sso/",
  // so it passes the first entry and reaches its own.
  return pagePrefixes.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`))?.handle
}
