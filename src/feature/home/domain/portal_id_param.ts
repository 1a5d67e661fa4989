/** A portal id; the dashboard's calls always name portal 1. */
export interface PortalIdParam {
  readonly portalId: number
}

export const PortalIdParam = {
  individuals: { portalId: 1 } as PortalIdParam,
  /** The id in decimal, as the addresses carry it. */
  toText(params: PortalIdParam): string {
    return params.portalId.toString(10)
  },
}

/** The request counts' parameter; the call sends a fixed portal of its own and does not read it. */
export type RequestsCategoriesParams = PortalIdParam
export const RequestsCategoriesParams = { individuals: PortalIdParam.individuals }
