/*
 * Starts in its single state, which carries no data.
 */
import { Cubit } from '@/core/bloc/cubit'

export type InCoverageState = { readonly kind: 'InCoverageState' }

export class InCoverageCubit extends Cubit<InCoverageState> {
  constructor() {
    super({ kind: 'InCoverageState' })
  }
}
