/*
 * Has a single possible state, so listeners have nothing to tell apart.
 */
import { Cubit } from '@/core/bloc/cubit'

export type MapReCalculateState = { readonly kind: 'MapReCalculateState' }

export class MapReCalculateCubit extends Cubit<MapReCalculateState> {
  constructor() {
    super({ kind: 'MapReCalculateState' })
  }
}
