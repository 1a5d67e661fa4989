/*
 * Answers the address, fibre, obligations and mobile coverage lookups from fixtures. The
 * scenario's variant goes to each fixture, but only the address and fibre handlers read the
 * request body. Nothing is kept between calls.
 */
import { addressData, addressVariants, fiberData, fiberVariants, mobileData, mobileVariants, obligationsData, obligationsVariants } from '../fixtures/coverage'
import { envelope } from './envelope'
import type { ApiContext, ApiRoute } from './router'

/**
 * A body that is null or not an object gives undefined, so handlers needn't check it before
 * reading.
 */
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
    method: 'POST', path: '/Coverage/getFiberedParcel', variants: fiberVariants,
    // Coordinates go to the fixture as they came, undefined when absent. The variant
    // outerStatusFalse also turns the outer envelope's status to false.
    handle: ({ request, variant }) => ({
      body: envelope(fiberData(member(request.body, 'latitude'), member(request.body, 'longitude'), variant), variant === 'outerStatusFalse' ? { status: false } : {}),
    }),
  },
  { method: 'POST', path: '/Coverage/getFixedObligations', variants: obligationsVariants, handle: ({ variant }) => ({ body: envelope(obligationsData(variant)) }) },
  { method: 'POST', path: '/Coverage/getMobileCoverage', variants: mobileVariants, handle: ({ variant }) => ({ body: envelope(mobileData(variant)) }) },
]
