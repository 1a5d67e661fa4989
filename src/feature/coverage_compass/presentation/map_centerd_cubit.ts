/*
 * Keeps a lone marker state, set once at construction.
 */
import { Cubit } from '@/core/bloc/cubit'

export type MapCenterdState = { readonly kind: 'MapCenterdState' }

export class MapCenterdCubit extends Cubit<MapCenterdState> {
  constructor() {
    super({ kind: 'MapCenterdState' })
  }
}
