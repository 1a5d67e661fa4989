import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import type { FilterChoices } from '@/core/widgets/filter_sheets/filter_choices'
import type { MyDocumentsCubit } from '../my_documents_cubit'

/**
 * The list's pull: a new load, the full list of the previous load at once (so no filter shows
 * while the answer is awaited), and the sheet's stored choices forgotten; nothing is awaited.
 */
export function refreshDocuments(cubit: MyDocumentsCubit, choices: FilterChoices): Promise<void> {
  void cubit.loadMyDocuments()
  cubit.resetData()
  choices.remove(filterChoiceKeys.itemWalletSelected, filterChoiceKeys.itemWalletDocSelected)
  return Promise.resolve()
}
