import { appSettings, type EnvironmentHosts } from '../config/app_settings'
import { DevEnvironment, devEnvironmentsByIndex } from '../utils/custom_enums'

/** The web addresses of one environment that pages and the base repository use. */
export interface Endpoints {
  readonly ssoLoginBaseUrl: string
  readonly indvidualsBaseUrl: string
  readonly apiBaseUrl: string
  readonly newReports: string
  readonly myReports: string
}

/** The settings the addresses are made from. */
export interface EndpointSettings {
  readonly devEnvironment: DevEnvironment
  readonly environments: {
    readonly production: EnvironmentHosts
    readonly staging: EnvironmentHosts
    readonly demo: EnvironmentHosts
    readonly development: EnvironmentHosts
  }
}

const emptyEndpoints: Endpoints = { ssoLoginBaseUrl: '', indvidualsBaseUrl: '', apiBaseUrl: '', newReports: '', myReports: '' }

const newReportPath = '/supportcenter/techincreport'
const reportListPath = '/supportcenter/index'

/**
 * The addresses of `environment`, by its position. The first test environment has no
 * support-centre pages of its own, so it keeps the report addresses of `previous`.
 */
export function endpointsOf(environment: DevEnvironment, settings: EndpointSettings, previous: Endpoints): Endpoints {
  const { production, staging, demo, development } = settings.environments
  switch (devEnvironmentsByIndex.indexOf(environment)) {
    case 1:
      return {
        ssoLoginBaseUrl: staging.ssoLogin,
        indvidualsBaseUrl: `${staging.portal}/`,
        apiBaseUrl: `${staging.api}/api/v1`,
        newReports: staging.newReport + newReportPath,
        myReports: staging.reportList + reportListPath,
      }
    case 2:
      return {
        ssoLoginBaseUrl: demo.ssoLogin,
        indvidualsBaseUrl: `${demo.portal}/`,
        apiBaseUrl: `${demo.api}/api/v1`,
        newReports: previous.newReports,
        myReports: previous.myReports,
      }
    case 3:
      return {
        ssoLoginBaseUrl: `${development.ssoLogin}/`,
        indvidualsBaseUrl: `${development.portal}/`,
        apiBaseUrl: `${development.api}/api/v1`,
        newReports: development.newReport + newReportPath,
        myReports: `${development.reportList}${reportListPath}/`,
      }
    default:
      return {
        ssoLoginBaseUrl: production.ssoLogin,
        indvidualsBaseUrl: `${production.portal}/`,
        apiBaseUrl: `${production.api}/api/v1`,
        newReports: production.newReport + newReportPath,
        myReports: production.reportList + reportListPath,
      }
  }
}

function startValues(settings: EndpointSettings): Endpoints {
  const production = endpointsOf(DevEnvironment.production, settings, emptyEndpoints)
  const staging = endpointsOf(DevEnvironment.staging, settings, emptyEndpoints)
  return {
    ssoLoginBaseUrl: staging.ssoLoginBaseUrl,
    indvidualsBaseUrl: staging.indvidualsBaseUrl,
    apiBaseUrl: endpointsOf(settings.devEnvironment, settings, production).apiBaseUrl,
    newReports: production.newReports,
    myReports: production.myReports,
  }
}

/**
 * The process-wide addresses. They hold their start values until the first call to the back
 * end sets those of the compiled-in environment; pages read whatever was set last.
 */
export const customEndpoints: { devEnvironment: DevEnvironment } & { -readonly [K in keyof Endpoints]: Endpoints[K] } = {
  devEnvironment: appSettings.devEnvironment,
  ...startValues(appSettings),
}

/** Sets the process-wide addresses to those of the compiled-in environment. */
export function applyEndpoints(settings: EndpointSettings = appSettings): Endpoints {
  customEndpoints.devEnvironment = settings.devEnvironment
  Object.assign(customEndpoints, endpointsOf(settings.devEnvironment, settings, customEndpoints))
  return customEndpoints
}

/** The API base of the compiled-in environment; "Authorization" goes to its origin only. */
export function apiBaseUrlOf(settings: EndpointSettings = appSettings): string {
  return endpointsOf(settings.devEnvironment, settings, emptyEndpoints).apiBaseUrl
}
