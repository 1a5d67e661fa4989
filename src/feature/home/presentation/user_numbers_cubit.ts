import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import { emptyParams } from '@/core/usecases/usecase'
import type { NumbersTabSelector } from '@/core/widgets/filter_sheets/custom_list_with_check_box_numbers'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import type { UserNumbersData } from '../data/models/user_number_model'
import type { ForgetUserNumbers } from '../domain/usecases/forget_user_numbers'
import type { UserNumbers } from '../domain/usecases/user_numbers'
import { statesEqual } from '@/core/bloc/state_equality'
import type { UserNumbersState } from './user_numbers_state'

const lineTypeKeys: Readonly<Record<number, string>> = { 1: 'voice', 2: 'fixed', 3: 'data' }

/** Both sides lower-cased; a missing value is compared as the word null. */
const contains = (value: string | null, part: string) => String(value).toLowerCase().includes(part.toLowerCase())

export type { NumbersTabSelector }

/** The numbers registered under the user's identity; it loads once, when it is made. */
export class UserNumbersCubit extends Cubit<UserNumbersState> {
  /** The numbers page's search field text; the filter sheet clears it. */
  readonly searchController = new TextEditingController()
  allNumbers: readonly UserNumbersData[] = []
  chosenProviders: readonly string[] = []

  constructor(
    private readonly userNumbers: UserNumbers,
    private readonly forgetUserNumbers?: ForgetUserNumbers,
  ) {
    super({ kind: 'UserNumbersInitial' })
    void this.loadUserNumbers()
  }

  protected override equals(a: UserNumbersState, b: UserNumbersState): boolean {
    return statesEqual(a, b)
  }

  async loadUserNumbers(): Promise<void> {
    this.emit({ kind: 'UserNumbersLoading' })
    const result = await this.userNumbers.call(emptyParams)
    // A closed holder emits nothing (emit ignores it).
    if (result.isLeft) {
      this.emit({ kind: 'UserNumbersError', message: result.left.message })
    } else if (result.right.data === null) {
      this.emit({ kind: 'UserNumbersError', message: translate('numbersUpdateErrorMessage') })
    } else {
      this.allNumbers = result.right.data
      this.emit({ kind: 'UserNumbersLoaded', numbers: this.allNumbers })
    }
  }

  resetData(): void {
    this.emit({ kind: 'UserNumbersLoaded', numbers: this.allNumbers })
  }

  filterListByProvider(options: {
    readonly textSearchValue: string
    readonly searchInputs?: readonly string[]
    readonly tabController?: Pick<NumbersTabSelector, 'index'>
    readonly lang?: boolean
  }): void {
    const { textSearchValue, searchInputs = [], tabController, lang = false } = options
    const typeKey = lineTypeKeys[tabController?.index ?? 0]
    const lineType = typeKey === undefined ? '' : translate(typeKey)
    const kept = this.allNumbers.filter(
      (number) =>
        contains(lang ? number.serviceTypeAr : number.serviceType, lineType) &&
        (contains(number.mobile, textSearchValue) || contains(number.accountNumber, textSearchValue)) &&
        (searchInputs.length === 0 || searchInputs.some((name) => contains(lang ? number.providerAr : number.provider, name))),
    )
    this.chosenProviders = searchInputs
    this.emit({ kind: 'SearchDoneState', numbers: kept })
  }

  /**
   * The numbers page's refresh: every number shown again, no operator chosen, and the cached
   * copy removed (waited for). Nothing is fetched now; the next holder made asks the back end.
   */
  async forgetCachedNumbers(): Promise<void> {
    this.resetData()
    this.clearChosenProviders()
    await this.forgetUserNumbers?.call(emptyParams)
  }

  clearChosenProviders(): void {
    this.chosenProviders = []
  }

  /** How many of all the numbers have a line type containing `typeText` (the tab badges). */
  countServiceType(typeText: string, isArabic: boolean): number {
    return this.allNumbers.filter((number) => contains(isArabic ? number.serviceTypeAr : number.serviceType, typeText)).length
  }

  /** The operators' names, each once, in the order first met; numbers without a name are left out. */
  getUserProviderArData(isArabic: boolean): string[] {
    const names = this.allNumbers.map((number) => (isArabic ? number.providerAr : number.provider))
    return [...new Set(names.filter((name): name is string => name !== null))]
  }
}
