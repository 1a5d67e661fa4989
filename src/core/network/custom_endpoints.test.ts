/*
 * Checks the addresses made for each environment from the test hosts, and that applying them
 * changes the shared `customEndpoints` object. `endpointsOf` returns a new object and takes the
 * previous addresses as input, while `applyEndpoints` writes its result into the process-wide one,
 * which stays changed after the test.
 */
import { DevEnvironment } from '../utils/custom_enums'
import { applyEndpoints, customEndpoints, endpointsOf, type Endpoints } from './custom_endpoints'
import { testSettings } from '../testing/network_harness'

/**
 * Markers for addresses set earlier: they may show up in a result only where `endpointsOf` carries
 * a previous value over, as demo does with both report addresses.
 */
const before: Endpoints = { ssoLoginBaseUrl: 'old', indvidualsBaseUrl: 'old', apiBaseUrl: 'old', newReports: 'old-new', myReports: 'old-list' }

describe('endpointsOf', () => {
  // Trailing slashes differ between environments: development ends `ssoLoginBaseUrl` and
  // `myReports` with one, the others do not, so code that appends a path to them must cope with
  // both forms.
  it.each([
    {
      environment: DevEnvironment.production,
      expected: {
        ssoLoginBaseUrl: 'https://sso.prod.test',
        indvidualsBaseUrl: 'https://portal.prod.test/',
        apiBaseUrl: 'https://api.prod.test/api/v1',
        newReports: 'https://support.prod.test/supportcenter/techincreport',
        myReports: 'https://reports.prod.test/supportcenter/index',
      },
    },
    {
      environment: DevEnvironment.staging,
      expected: {
        ssoLoginBaseUrl: 'https://sso.stage.test',
        indvidualsBaseUrl: 'https://portal.stage.test/',
        apiBaseUrl: 'https://api.stage.test/api/v1',
        newReports: 'https://support.stage.test/supportcenter/techincreport',
        myReports: 'https://reports.stage.test/supportcenter/index',
      },
    },
    {
      environment: DevEnvironment.demo,
      expected: {
        ssoLoginBaseUrl: 'https://sso.demo.test',
        indvidualsBaseUrl: 'https://portal.demo.test/',
        apiBaseUrl: 'https://api.demo.test/api/v1',
        newReports: 'old-new',
        myReports: 'old-list',
      },
    },
    {
      environment: DevEnvironment.development,
      expected: {
        ssoLoginBaseUrl: 'https://sso.dev.test/',
        indvidualsBaseUrl: 'https://portal.dev.test/',
        apiBaseUrl: 'https://api.dev.test/api/v1',
        newReports: 'https://support.dev.test/supportcenter/techincreport',
        myReports: 'https://reports.dev.test/supportcenter/index/',
      },
    },
  ])('$environment', ({ environment, expected }) => {
    expect(endpointsOf(environment, testSettings, before)).toEqual(expected)
  })

  it('sets the process-wide values to the compiled-in environment', () => {
    applyEndpoints({ ...testSettings, devEnvironment: DevEnvironment.staging })
    expect(customEndpoints).toMatchObject({ devEnvironment: DevEnvironment.staging, ssoLoginBaseUrl: 'https://sso.stage.test' })
  })
})
