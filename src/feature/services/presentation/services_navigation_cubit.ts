import { Cubit } from '@/core/bloc/cubit'

export type ServicesNavigationState = { readonly kind: 'Initial' }

/** The services tab rebuilds on it; it never emits. */
export class ServicesNavigationCubit extends Cubit<ServicesNavigationState> {
  constructor() {
    super({ kind: 'Initial' })
  }
}
