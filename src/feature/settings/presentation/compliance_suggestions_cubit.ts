import { Cubit } from '@/core/bloc/cubit'
import type { Complaint } from '../domain/usecases/complaint'

export type ComplianceSuggestionsState = { readonly kind: 'ComplianceSuggestionsInitial' }

/** Holds the complaint use case; it has no operation. */
export class ComplianceSuggestionsCubit extends Cubit<ComplianceSuggestionsState> {
  constructor(readonly complaint: Complaint) {
    super({ kind: 'ComplianceSuggestionsInitial' })
  }
}
