// @vitest-environment node
import { configuredOrigins, contentSecurityPolicy } from './content_security_policy'

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from the app, and connections only to the configured origins', () => {
    // Covers each way a setting is cut down or dropped: the path "/prefix" goes, the repeated API
    // origin is kept once, the empty and "javascript:" values yield nothing, the e-mail setting
    // lacks a matching suffix and OTHER_ORIGIN lacks the prefix.
    const origins = configuredOrigins({
      VITE_PRODUCTION_API_ORIGIN: 'https://api.example.org/prefix',
      VITE_PRODUCTION_PORTAL_ORIGIN: 'https://portal.example.org',
      VITE_SSO_CALLBACK_ORIGIN: 'https://api.example.org',
      VITE_INTEGRATION_PARAMS_URL: 'https://data.example.org/domains',
      VITE_STAGING_API_ORIGIN: '',
      VITE_AUTHORITY_CONTACT_EMAIL: 'info@example.org',
      VITE_FORMER_SITE_ADDRESS: 'javascript:alert(1)',
      OTHER_ORIGIN: 'https://not-a-setting.example.org',
    })
    expect(origins).toEqual(['https://api.example.org', 'https://portal.example.org', 'https://data.example.org'])
    // Maps each directive to its list of sources, so "script-src 'self'" becomes the key
    // script-src with ["'self'"].
    const policy = Object.fromEntries(contentSecurityPolicy(origins).split('; ').map((rule) => [rule.split(' ')[0], rule.split(' ').slice(1)]))
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'", ...origins])
    expect(policy['default-src']).toEqual(["'self'"])
    expect(policy['object-src']).toEqual(["'none'"])
  })
})
