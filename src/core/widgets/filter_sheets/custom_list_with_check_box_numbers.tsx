import { useState } from 'react'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { SizeConfig } from '../../utils/size_config'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { filterChoiceKeys } from './filter_choice_keys'
import { useFilterChoices } from '../kit_services'
import { FilterCheckRow, FilterOptionsBox, FilterRowLabel, FilterSheetBody, FilterSheetButtons, sheetIsArabic } from './filter_sheet_form'

/** The numbers page's tab selector: the selected tab, and a way to select another. */
export interface NumbersTabSelector {
  readonly index: number
  animateTo(index: number): void
}

/** What the numbers sheet needs of the registered numbers' state holder (`UserNumbersCubit`). */
export interface NumbersFilterHolder {
  /** The numbers page's search field. */
  readonly searchController: { clear(): void }
  /** Empties the operator names the last filter kept. */
  clearChosenProviders(): void
  getUserProviderArData(isArabic: boolean): string[]
  filterListByProvider(options: { readonly textSearchValue: string; readonly searchInputs: readonly string[]; readonly tabController: NumbersTabSelector; readonly lang: boolean }): void
  resetData(): void
}

export interface CustomListWithCheckBoxNumbersProps {
  readonly cubit: NumbersFilterHolder
  /** The page's search text when the sheet opened. */
  readonly searchText: string
  readonly tabController: NumbersTabSelector
}

interface NumbersSheetState {
  readonly providers: readonly string[]
  readonly checkedList: readonly boolean[]
  /** The ticked names, in the order they were ticked; mirrors "selectedProviders". */
  readonly selectedProviders: readonly string[]
}

/**
 * The stored choices applied to the listed operators, in the order they were ticked. A stored
 * name that no operator of this language carries is dropped.
 */
function withStoredChoices(providers: readonly string[], stored: readonly string[]): NumbersSheetState {
  const selectedProviders = [...new Set(stored)].filter((name) => providers.includes(name))
  return { providers, selectedProviders, checkedList: providers.map((name) => selectedProviders.includes(name)) }
}

/** The numbers filter sheet: one check row per operator, then "filter" and "reset". */
export function CustomListWithCheckBoxNumbers({ cubit, searchText, tabController }: CustomListWithCheckBoxNumbersProps) {
  const close = useCloseCurrentRoute()
  const [isArabic] = useState(sheetIsArabic)
  const choices = useFilterChoices()
  // The store answers at once, so the stored ticks show with the first display.
  const [state, setState] = useState(() => withStoredChoices(cubit.getUserProviderArData(isArabic), choices.texts(filterChoiceKeys.selectedProviders)))

  const tick = (position: number, checked: boolean) => {
    const name = state.providers[position]!
    const others = state.selectedProviders.filter((chosen) => chosen !== name)
    const selectedProviders = checked ? [...others, name] : others
    choices.setTexts(filterChoiceKeys.selectedProviders, selectedProviders)
    setState({ ...state, selectedProviders, checkedList: state.checkedList.map((old, i) => (i === position ? checked : old)) })
  }

  const clearFilter = () => {
    setState({ ...state, checkedList: state.providers.map(() => false), selectedProviders: [] })
    cubit.resetData()
    tabController.animateTo(0)
    cubit.searchController.clear()
    cubit.clearChosenProviders()
  }

  const filter = () => {
    if (state.selectedProviders.length > 0) {
      cubit.filterListByProvider({ searchInputs: state.selectedProviders, lang: isArabic, textSearchValue: searchText, tabController })
    } else {
      clearFilter()
    }
    close()
  }

  const reset = () => {
    clearFilter()
    choices.setTexts(filterChoiceKeys.selectedProviders, [])
    close()
  }

  return (
    <FilterSheetBody>
      <FilterOptionsBox height={SizeConfig.screenHeight / 4.3}>
        {state.providers.map((name, position) => (
          <FilterCheckRow
            key={name}
            name={name}
            label={<FilterRowLabel text={name} asGiven />}
            checked={state.checkedList[position] ?? false}
            onChanged={(checked) => tick(position, checked)}
          />
        ))}
      </FilterOptionsBox>
      <VerticalSpace height={SizeConfig.s14} />
      <FilterSheetButtons onFilter={filter} onReset={reset} />
    </FilterSheetBody>
  )
}
