import { storedKeys } from '../../storage/stored_keys'

/**
 * Every preference key that holds a list's filter choices. The sheets store them as typed
 * values (flag, whole number, list of texts), not as JSON texts; a whole number is a position
 * in the sheet's option list, and -1 (or an absent key) means nothing chosen.
 */
export const filterChoiceKeys = {
  /** Services: true while the favourites-only switch is on; absent otherwise. */
  isFavoriteSwitch: storedKeys.isFavoriteSwitch.name,
  /** Services: the ticked category positions as decimal texts, in tick order. */
  selectIndexServices: storedKeys.selectIndexServices.name,
  /** Requests: the chosen status group, 0 to 4. */
  selectIndexCategoryReq: storedKeys.selectIndexCategoryReq.name,
  /** Documents: the chosen category; 0 is "all". */
  itemWalletSelected: storedKeys.itemWalletSelected.name,
  /** Documents: the chosen status, 0 valid, 1 expired. */
  itemWalletDocSelected: storedKeys.itemWalletDocSelected.name,
  /** Correspondence: the chosen status. */
  selectIndexPux: storedKeys.selectIndexPux.name,
  /** Correspondence: the chosen category. */
  selectIndexCategoryPux: storedKeys.selectIndexCategoryPux.name,
  /** Numbers: the ticked provider names, in the language in force when ticked. */
  selectedProviders: storedKeys.selectedProviders.name,
} as const

export type FilterChoiceKey = (typeof filterChoiceKeys)[keyof typeof filterChoiceKeys]

/** The position that stands for nothing chosen. */
export const nothingChosen = -1
