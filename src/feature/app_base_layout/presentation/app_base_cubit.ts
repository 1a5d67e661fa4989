import { Cubit } from '@/core/bloc/cubit'
import { AppBaseState } from './app_base_state'

/** The frame's selected tab; the frame starts at the home tab. */
export class AppBaseCubit extends Cubit<AppBaseState> {
  constructor() {
    super(AppBaseState.initial)
  }

  changeBottomNavigationBarIndex(index: number): void {
    this.emit(AppBaseState.changeLayout(index))
  }
}
