import { Cubit } from '@/core/bloc/cubit'

export type LoadCircleState = { readonly kind: 'LoadCircleInitial' }

/** The app-wide waiting circle's state holder; the app screen provides it to every page. */
export class LoadCircleCubit extends Cubit<LoadCircleState> {
  constructor() {
    super({ kind: 'LoadCircleInitial' })
  }
}
