import { appSettings } from '@/core/config/app_settings'

const surveyPath = '/Survey/Index?key='

/**
 * Whether a notification's link is a survey of the individuals portal: it must begin with the
 * portal's production or staging address, exactly as set, and the survey path. A link that
 * only mentions such an address (in its query, say) is no survey and opens nothing.
 */
export function isSurveyLink(link: string | null, portals: readonly string[] = [appSettings.environments.production.portal, appSettings.environments.staging.portal]): boolean {
  if (!link) return false
  return portals.some((portal) => portal !== '' && link.startsWith(portal + surveyPath))
}
