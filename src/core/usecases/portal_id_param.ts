/** A portal id; the individuals' calls always name portal 1. */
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
