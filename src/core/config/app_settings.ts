import { DevEnvironment } from '../utils/custom_enums'

// Every address the app reaches is a build-time setting (VITE_* variables, defaults in the
// .env files), each a full origin with its scheme, so one build can point at any server.
// Values left empty fail cleanly: a call to "" + path is refused by the HTTP client.

const env = import.meta.env as Record<string, string | undefined>

/** An origin setting without a trailing "/". */
function origin(name: string): string {
  return (env[`VITE_${name}`] ?? '').trim().replace(/\/+$/, '')
}

function text(name: string): string {
  return (env[`VITE_${name}`] ?? '').trim()
}

function environment(): DevEnvironment {
  const value = text('DEV_ENVIRONMENT')
  const found = (Object.keys(DevEnvironment) as (keyof typeof DevEnvironment)[]).find((member) => member === value)
  return found ? DevEnvironment[found] : DevEnvironment.production
}

export interface EnvironmentHosts {
  readonly ssoLogin: string
  readonly portal: string
  readonly api: string
  readonly newReport: string
  readonly reportList: string
}

function hostsOf(prefix: string): EnvironmentHosts {
  return {
    ssoLogin: origin(`${prefix}_SSO_LOGIN_ORIGIN`),
    portal: origin(`${prefix}_PORTAL_ORIGIN`),
    api: origin(`${prefix}_API_ORIGIN`),
    newReport: origin(`${prefix}_NEW_REPORT_ORIGIN`),
    reportList: origin(`${prefix}_REPORT_LIST_ORIGIN`),
  }
}

export const appSettings = {
  devEnvironment: environment(),
  /** The hosts of each environment, by the environment's position. */
  environments: {
    production: hostsOf('PRODUCTION'),
    staging: hostsOf('STAGING'),
    demo: hostsOf('DEMO'),
    development: hostsOf('DEVELOPMENT'),
  },
  /** Hosts that the single sign-on web view's address rules compare with. */
  sso: {
    productionLogin: origin('SSO_PRODUCTION_LOGIN_ORIGIN'),
    stagingLogin: origin('SSO_STAGING_LOGIN_ORIGIN'),
    callback: origin('SSO_CALLBACK_ORIGIN'),
    stagingAuthorize: origin('SSO_STAGING_AUTHORIZE_ORIGIN'),
    alternativeLogin: origin('SSO_ALTERNATIVE_LOGIN_ORIGIN'),
    /** The alternative login host on its second port. */
    alternativeLoginPort: origin('SSO_ALTERNATIVE_LOGIN_PORT_ORIGIN'),
  },
  /** Hosts whose login pages end the session when a portal web view reaches them. */
  endSession: {
    stagingIdentityServer: origin('END_SESSION_STAGING_IDENTITY_ORIGIN'),
    nationalIdentityProvider: origin('END_SESSION_NATIONAL_IDENTITY_ORIGIN'),
    stagingSso: origin('END_SESSION_STAGING_SSO_ORIGIN'),
    individualsLoginFormerDomain: origin('END_SESSION_INDIVIDUALS_LOGIN_FORMER_ORIGIN'),
    individualsLoginPresentDomain: origin('END_SESSION_INDIVIDUALS_LOGIN_PRESENT_ORIGIN'),
    individualsSso: origin('END_SESSION_INDIVIDUALS_SSO_ORIGIN'),
  },
  complaintTracking: {
    test: origin('COMPLAINT_TRACKING_TEST_ORIGIN'),
    production: origin('COMPLAINT_TRACKING_PRODUCTION_ORIGIN'),
  },
  /** The portal's cookie domain: a dot followed by the authority's domain. */
  portalCookieDomain: text('PORTAL_COOKIE_DOMAIN'),
  /** The authority's own domain; addresses outside it open in another app. */
  authorityDomain: text('AUTHORITY_DOMAIN'),
  /** The address of the authority's former public web site. */
  formerSiteAddress: text('FORMER_SITE_ADDRESS'),
  authorityProfileUrl: text('AUTHORITY_PROFILE_URL'),
  authorityContactEmail: text('AUTHORITY_CONTACT_EMAIL'),
  /** The fixed address of the user's domain data. */
  integrationParamsUrl: text('INTEGRATION_PARAMS_URL'),
  /** Development builds log and allow web-content debugging; release builds do neither. */
  isDevelopmentBuild: import.meta.env.DEV || text('DEVELOPMENT_BUILD') === 'true',
} as const

export type AppSettings = typeof appSettings
