/** The request search's parameters; only the page size, order and language vary. */
export interface OneServiceReqParams {
  readonly requestNo: string
  readonly pageNo: number
  readonly pageSize: number
  /** Every caller sends "OrderBy.desc". */
  readonly direction: string
  readonly search: string
  /** 1 when the app language is Arabic, 0 otherwise. */
  readonly languageId: number
}

export const OneServiceReqParams = {
  of(direction: string, languageId: number, pageSize: number): OneServiceReqParams {
    return { requestNo: '', pageNo: 1, pageSize, direction, search: '', languageId }
  },
  /** The search body, members in this order. */
  toJson(params: OneServiceReqParams): Record<string, unknown> {
    return {
      requestNo: params.requestNo,
      pageNo: params.pageNo,
      pageSize: params.pageSize,
      direction: params.direction,
      search: params.search,
      languageId: params.languageId,
    }
  },
}
