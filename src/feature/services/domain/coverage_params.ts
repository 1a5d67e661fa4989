/** The address search: the text as the user typed it (not trimmed), always the first page. */
export interface GetAddressByShortAddressParams {
  readonly shortAddress: string
  readonly page: string
}

export const GetAddressByShortAddressParams = {
  of(shortAddress: string): GetAddressByShortAddressParams {
    return { shortAddress, page: '1' }
  },
  toJson(params: GetAddressByShortAddressParams): Record<string, unknown> {
    return { shortAddress: params.shortAddress, page: params.page }
  },
}

/** A point as the coverage calls take it: both coordinates as texts (see `coordinateText`). */
export interface LatLongParams {
  readonly latitude: string
  readonly longitude: string
}

export const LatLongParams = {
  of(latitude: string, longitude: string): LatLongParams {
    return { latitude, longitude }
  },
  toJson(params: LatLongParams): Record<string, unknown> {
    return { latitude: params.latitude, longitude: params.longitude }
  },
}
