/*
 * Keeps `data` outside its state, so setting it notifies no listener.
 */
import { Cubit } from '@/core/bloc/cubit'

export type SimCardState = { readonly kind: 'SimCardInitial' }

export class SimCardCubit extends Cubit<SimCardState> {
  data = false

  constructor() {
    super({ kind: 'SimCardInitial' })
  }
}
