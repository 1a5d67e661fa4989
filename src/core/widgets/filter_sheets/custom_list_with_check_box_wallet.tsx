/*
 * Lets the user narrow the documents list by category and status. Each tick goes straight to the
 * stored filter choices and to the component's own state, so the rows redraw and the next opening
 * starts from the same choice. The documents' state holder hears nothing until "filter" sends both
 * choices with the search text, or "reset" restores its data and removes the stored ones. Both
 * choices travel as positions in the option lists, with -1 for none, and become a status text only
 * when "filter" runs.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { useAppColorScheme } from '../../theme/color_scheme'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { filterChoiceKeys, nothingChosen, type FilterChoiceKey } from './filter_choice_keys'
import { useFilterChoices } from '../kit_services'
import type { FilterChoices } from './filter_choices'
import { FilterCheckRow, FilterRowLabel, FilterSheetBody, FilterSheetButtons } from './filter_sheet_form'

/** What the documents sheet needs of the documents' state holder (`MyDocumentsCubit`). */
export interface DocumentsFilterCubit {
  /** "All" first, then each category that holds documents. */
  readonly _allCategoriesData: readonly { readonly categoryTitle: string | null }[]
  /**
   * `categoryIndex` is a position in `_allCategoriesData`, so it holds only while that list keeps
   * its order.
   */
  filterByStatus(searchText: string | null, categoryIndex: number, status: string): void
  resetData(): void
}

export interface CustomListWithCheckBoxWalletProps {
  readonly cubit: DocumentsFilterCubit
  /** The loaded state on screen when the sheet opened; "filter" carries its search text. */
  readonly documentsState: { readonly searchText: string | null }
}

/** The back end's document states, by status position: valid, then expired. */
const statusTexts = ['Active', 'Suspended'] as const

/** A stored position that lies outside the list counts as nothing chosen. */
function storedPosition(choices: FilterChoices, key: FilterChoiceKey, count: number): number {
  // The upper bound matters because the category list comes from data and can be shorter than when
  // the position was stored. With three categories a stored 2 is kept while a stored 3 becomes -1;
  // with an empty list every position becomes -1.
  const position = choices.position(key)
  return position >= 0 && position < count ? position : nothingChosen
}

function CloseIcon({ color }: { readonly color: string }) {
  return (
    <svg width={SizeConfig.s30} height={SizeConfig.s30} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  )
}

/** The documents filter sheet: one category and one status at most, "filter" and "reset"; the close icon applies nothing. */
export function CustomListWithCheckBoxWallet({ cubit, documentsState }: CustomListWithCheckBoxWalletProps) {
  const close = useCloseCurrentRoute()
  const scheme = useAppColorScheme()
  const choices = useFilterChoices()
  // Held from the first render on, so a position ticked in this sheet keeps naming the same row
  // even if the state holder replaces its list meanwhile.
  const [categories] = useState(() => cubit._allCategoriesData)
  // The order must match `statusTexts`: the row's position here picks the text that is sent there.
  const [statusOptions] = useState(() => [translate('docValid'), translate('docExpired')])
  // Must come after `categories`, whose length bounds the stored position.
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(() => storedPosition(choices, filterChoiceKeys.itemWalletSelected, categories.length))
  const [selectedStatusIndex, setSelectedStatusIndex] = useState(() => storedPosition(choices, filterChoiceKeys.itemWalletDocSelected, statusOptions.length))

  // Serves both ticking and unticking: nothing chosen is stored as an absent key, which
  // `choices.position` reads back as -1.
  const chooseStatus = (position: number) => {
    if (position === nothingChosen) choices.remove(filterChoiceKeys.itemWalletDocSelected)
    else choices.setPosition(filterChoiceKeys.itemWalletDocSelected, position)
    setSelectedStatusIndex(position)
  }
  const tickCategory = (position: number, checked: boolean) => {
    if (checked) choices.setPosition(filterChoiceKeys.itemWalletSelected, position)
    else choices.remove(filterChoiceKeys.itemWalletSelected)
    // A single position is held, so ticking another row unticks the former one without further
    // work.
    setSelectedCategoryIndex(checked ? position : nothingChosen)
    // Choosing a category chooses the valid status as well, unless a status is chosen.
    if (selectedStatusIndex === nothingChosen) chooseStatus(0)
  }
  const filter = () => {
    // With no category ticked, position 0, the "all" entry, is sent, because the state holder
    // expects a real position and not -1.
    const category = selectedCategoryIndex === nothingChosen ? 0 : selectedCategoryIndex
    // Position 1 sends 'Suspended'. With no status chosen the lookup at -1 finds nothing, and the
    // fallback after `??` is sent instead.
    cubit.filterByStatus(documentsState.searchText, category, statusTexts[selectedStatusIndex] ?? '')
    close()
  }
  const reset = () => {
    cubit.resetData()
    // Both keys go together, so the next opening shows no category and no status ticked. The local
    // state can stay as it is, since the sheet closes right after.
    choices.remove(filterChoiceKeys.itemWalletSelected, filterChoiceKeys.itemWalletDocSelected)
    close()
  }

  // The height below the header is shared 1 : 4 : 3 by the type heading, the categories and the statuses.
  const shared = SizeConfig.screenHeight * 0.45
  // With a screen height of 800, `shared` is 360: the type heading gets 45, the categories 180 and
  // the statuses 135 pixels. The two lists scroll inside their shares, so a long category list
  // does not push the buttons down.
  return (
    <FilterSheetBody>
      <div data-testid="wallet-filter-sheet" style={{ display: 'flex', flexDirection: 'column', padding: `${SizeConfig.s16}px`, backgroundColor: scheme.surface }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <CustomText text={translate('documentFilter')} style={custom_text_style.blackBold18()} textAlign="start" />
          <ButtonBase onClick={() => close()} aria-label={translate('close')} style={{ padding: `${SizeConfig.s04}px` }}>
            <CloseIcon color={scheme.primary} />
          </ButtonBase>
        </div>
        <VerticalSpace height={SizeConfig.s10} />
        <div style={{ height: `${shared / 8}px`, display: 'flex', alignItems: 'center' }}>
          <CustomText text={translate('documentType')} style={custom_text_style.blackMedium16()} textAlign="start" />
        </div>
        <div role="list" aria-label={translate('documentType')} style={{ height: `${(shared * 4) / 8}px`, overflowY: 'auto' }}>
          {categories.map((category, position) => (
            <FilterCheckRow
              key={position}
              name={category.categoryTitle ?? ''}
              label={<FilterRowLabel text={category.categoryTitle ?? ''} asGiven />}
              checked={position === selectedCategoryIndex}
              onChanged={(checked) => tickCategory(position, checked)}
            />
          ))}
        </div>
        <CustomText text={translate('statusDoc')} style={custom_text_style.blackMedium14()} textAlign="start" />
        <div role="list" aria-label={translate('statusDoc')} style={{ height: `${(shared * 3) / 8}px`, overflowY: 'auto' }}>
          {statusOptions.map((label, position) => (
            <FilterCheckRow
              key={position}
              name={label}
              label={<FilterRowLabel text={label} asGiven={false} />}
              checked={position === selectedStatusIndex}
              onChanged={(checked) => chooseStatus(checked ? position : nothingChosen)}
            />
          ))}
        </div>
        <FilterSheetButtons onFilter={filter} onReset={reset} />
      </div>
    </FilterSheetBody>
  )
}
