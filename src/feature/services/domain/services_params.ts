/** A service id; its text form is the last path segment of the one-service and favourite calls. */
export interface ServicesParams {
  readonly serviceId: number
}

export const ServicesParams = {
  of(serviceId: number): ServicesParams {
    return { serviceId }
  },
  /** The id in decimal digits, unpadded. */
  toText(params: ServicesParams): string {
    return String(params.serviceId)
  },
}
