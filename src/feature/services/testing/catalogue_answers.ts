// Test support: the sandbox's catalogue fixtures as the back end answers them.
import { envelope } from '../../../../sandbox/api/envelope'
import { catalogueData, defaultFavourites } from '../../../../sandbox/fixtures/catalogue'
import { serviceDetailsData } from '../../../../sandbox/fixtures/service_details'

/**
 * Both answers below are built with this origin, so a test can compare addresses in them against
 * one constant.
 */
export const fixtureOrigin = 'http://sandbox.test'

/**
 * The default favourites are requested anew on each call. Pass another set to change which
 * services are marked.
 */
export function catalogueAnswer(variant?: string, favourites: ReadonlySet<number> = defaultFavourites()): Record<string, unknown> {
  return { ...envelope(catalogueData({ lang: 'en', origin: fixtureOrigin, favourites }, variant)) }
}

/**
 * Unlike the catalogue answer, this one is fixed to the default favourites.
 */
export function detailsAnswer(serviceId: number, variant?: string): Record<string, unknown> {
  return { ...envelope(serviceDetailsData(serviceId, { lang: 'en', origin: fixtureOrigin, favourites: defaultFavourites() }, variant)) }
}
