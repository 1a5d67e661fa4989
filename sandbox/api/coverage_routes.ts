import { addressData, addressVariants, fiberData, mobileData, obligationsData } from '../fixtures/coverage'
import { envelope } from './envelope'
import type { ApiContext, ApiRoute } from './router'

const member = (body: unknown, name: string): unknown => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined)

/** The coverage answers nest a second envelope of their own under "data". */
export const coverageRoutes: readonly ApiRoute[] = [
  {
    method: 'POST', path: '/Coverage/getFullAddressByShort', variants: addressVariants,
    handle: ({ request, variant }: ApiContext) => {
      const text = member(request.body, 'shortAddress')
      return { body: envelope(addressData(request.lang, typeof text === 'string' ? text : '', variant)) }
    },
  },
  {
    method: 'POST', path: '/Coverage/getFiberedParcel',
    handle: ({ request }) => ({ body: envelope(fiberData(member(request.body, 'latitude'), member(request.body, 'longitude'))) }),
  },
  { method: 'POST', path: '/Coverage/getFixedObligations', handle: () => ({ body: envelope(obligationsData()) }) },
  { method: 'POST', path: '/Coverage/getMobileCoverage', handle: () => ({ body: envelope(mobileData()) }) },
]
