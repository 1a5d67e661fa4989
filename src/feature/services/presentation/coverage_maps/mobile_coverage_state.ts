/*
 * The states of one mobile coverage lookup, told apart by kind: loaded and no data both carry the
 * answer, an error just its message.
 */
import type { GetMobileCoverageModel } from '../../data/models/coverage/get_mobile_coverage_model'

export type MobileCoverageStates =
  | { readonly kind: 'MobileCoverageInitial' }
  | { readonly kind: 'MobileCoverageLoading' }
  | { readonly kind: 'MobileCoverageLoaded'; readonly model: GetMobileCoverageModel }
  | { readonly kind: 'MobileCoverageNoData'; readonly model: GetMobileCoverageModel; readonly errorCode: string }
  | { readonly kind: 'MobileCoverageError'; readonly message: string }
