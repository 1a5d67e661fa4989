import { Cubit } from '@/core/bloc/cubit'

export type HomeNavigationState = { readonly kind: 'HomeNavigationInitial' }

/** Shared by the home tab's pages; it has no operation of its own. */
export class HomeNavigationCubit extends Cubit<HomeNavigationState> {
  constructor() {
    super({ kind: 'HomeNavigationInitial' })
  }
}
