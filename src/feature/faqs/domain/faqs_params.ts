/** The FAQ query: the first page of 20 questions of one service of the individuals portal. */
export interface FAQsParams {
  readonly pageNo: number
  readonly pageSize: number
  readonly portalId: number
  /** 0 asks for the general questions of the FAQ page. */
  readonly serviceId: number
}

export const FAQsParams = {
  of(serviceId = 0): FAQsParams {
    return { pageNo: 0, pageSize: 20, portalId: 1, serviceId }
  },
  /** The request body, members in this order. */
  toJson(params: FAQsParams): Record<string, unknown> {
    return { pageNo: params.pageNo, pageSize: params.pageSize, portalId: params.portalId, serviceId: params.serviceId }
  },
}
