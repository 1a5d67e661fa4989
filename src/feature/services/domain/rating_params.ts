/** A user's rating of a service after a request. */
export interface RatingParams {
  readonly serviceId: number
  readonly rate: number
  readonly comment: string
}

export const RatingParams = {
  of(serviceId: number, rate: number, comment: string): RatingParams {
    return { serviceId, rate, comment }
  },
  /** The body of the rating call, members in this order. */
  toJson(params: RatingParams): Record<string, unknown> {
    return { serviceId: params.serviceId, rate: params.rate, comment: params.comment }
  },
}
