import { token } from '@/core/di/service_locator'

/** The source of the compass map's shapes; it reads nothing yet. */
export type GeoJsonDataServer = object
export const GeoJsonDataServer = token<GeoJsonDataServer>('GeoJsonDataServer')

export class GeoJsonDataSourceImpl implements GeoJsonDataServer {}
