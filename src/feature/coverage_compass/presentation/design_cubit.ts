/*
 * Holds one constant state; nothing here emits another.
 */
import { Cubit } from '@/core/bloc/cubit'

export type DesignState = { readonly kind: 'DesignState' }

export class DesignCubit extends Cubit<DesignState> {
  constructor() {
    super({ kind: 'DesignState' })
  }
}
