import { textOf } from '@/core/error/exceptions'
import { languageIdOf, storedLanguageIsArabic } from '@/core/localization/app_language'
import { CustomLogger } from '@/core/network/custom_logger'
import { OrderBy } from '@/core/utils/custom_enums'
import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import type { FilterChoices } from '@/core/widgets/filter_sheets/filter_choices'
import type { RequestDetailsCubit } from '../../request_details_cubit'

/** The language the requests are asked in: 1 when the stored language is Arabic, 0 otherwise. */
export function storedLanguageId(): number {
  return languageIdOf(storedLanguageIsArabic())
}

/** The status codes in force; none while no requests are loaded (then search and refresh change nothing there). */
function statusInForce(cubit: RequestDetailsCubit): readonly string[] | undefined {
  try {
    return cubit.getStatus()
  } catch (error) {
    CustomLogger.instance.debug(`no requests loaded: ${textOf(error)}`)
    return undefined
  }
}

/** Each keystroke narrows the loaded requests to the typed number, within the status filter in force. */
export function searchRequests(cubit: RequestDetailsCubit, text: string): void {
  const status = statusInForce(cubit)
  if (status !== undefined) cubit.setSearchFilterValues(status, [text])
  cubit.searchController.text = text
}

/**
 * The list's pull: a new load (not awaited), the filter and search reset at once on the requests
 * of the previous load, the sheet's remembered choice forgotten and the search field emptied.
 */
export async function refreshRequests(cubit: RequestDetailsCubit, languageId: number, choices: FilterChoices): Promise<void> {
  void cubit.loadRequests(OrderBy.desc, languageId, 500)
  await cubit.runFilterByStatus([])
  choices.remove(filterChoiceKeys.selectIndexCategoryReq)
  const status = statusInForce(cubit)
  if (status !== undefined) cubit.setSearchFilterValues(status, [])
  cubit.searchController.clear()
}
