/** The page of notifications asked for: always the first 20. */
export interface NotificationsParams {
  readonly pageNo: number
  readonly pageSize: number
}

export const NotificationsParams = {
  firstPage: { pageNo: 0, pageSize: 20 } as NotificationsParams,
  toJson(params: NotificationsParams): Record<string, unknown> {
    return { pageNo: params.pageNo, pageSize: params.pageSize }
  },
}
