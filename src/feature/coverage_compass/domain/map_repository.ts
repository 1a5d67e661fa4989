import { token } from '@/core/di/service_locator'

/** The compass map's repository; it has no operations yet. */
export type MapRepository = object
export const MapRepository = token<MapRepository>('MapRepository')
