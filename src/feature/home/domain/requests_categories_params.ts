import { PortalIdParam } from '@/core/usecases/portal_id_param'

/** The request counts' parameter; the call sends a fixed portal of its own and does not read it. */
export type RequestsCategoriesParams = PortalIdParam
export const RequestsCategoriesParams = { individuals: PortalIdParam.individuals }
