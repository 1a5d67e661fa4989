// The element types of the map holder's lists; no value of either is ever made.

export interface GeoMapList {
  readonly name: string
}

export interface GeoMapListProviders {
  readonly name: string
}
