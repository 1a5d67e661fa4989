/*
 * Holds one fixed state beside three lists that start empty; `readonly` bars replacing a list,
 * while changing its contents emits nothing.
 */
import { Cubit } from '@/core/bloc/cubit'
import type { GeoMapList, GeoMapListProviders } from '../domain/entites/map_entites'

export type MapState = { readonly kind: 'MapInitial' }

export class MapCubit extends Cubit<MapState> {
  readonly geoMapList: GeoMapList[] = []
  readonly geoMapListFiltered: GeoMapList[] = []
  readonly geoMapListProviders: GeoMapListProviders[] = []

  constructor() {
    super({ kind: 'MapInitial' })
  }
}
