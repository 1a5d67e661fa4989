/*
 * Lets the user tick any number of catalogue categories and, unless a guest, limit the list to
 * favourites. `openingState` turns the stored choices into state once, when the sheet opens; after
 * that each tick and each turn of the switch updates the state and the store together. The holder
 * is called by "filter" and "reset", which also close the sheet, and by turning the switch off,
 * which leaves it open.
 */
import Switch from '@mui/material/Switch'
import { useState } from 'react'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { filterChoiceKeys } from './filter_choice_keys'
import { useFilterChoices } from '../kit_services'
import type { FilterChoices } from './filter_choices'
import { FilterCheckRow, FilterOptionsBox, FilterRowLabel, FilterSheetBody, FilterSheetButtons } from './filter_sheet_form'

/** What the services sheet needs of the catalogue's state holder (`ServicesCubit`). */
export interface ServicesFilterCubit {
  /** The catalogue's categories, in the catalogue's order. */
  readonly categories: readonly { readonly title: string | null }[]
  /** The services search field's text. */
  readonly searchController: { clear(): void }
  /**
   * The sheet calls this for "reset" and at the moment the switch is turned off.
   */
  resetData(): void
  /**
   * Called by "filter" just when the switch is on and nothing is ticked.
   */
  filterIsFavoriteList(): void
  /** `indices`: the ticked category positions as decimal texts, in tick order. */
  filterTHeDataByIndex(indices: readonly string[], favoriteSwitch: boolean): void
}

export interface CustomListWithCheckBoxProps {
  readonly cubit: ServicesFilterCubit
  /** True when no session is stored: no favourites switch, and a stored switch counts as off. */
  readonly isGuest: boolean
}

/**
 * The ticks are held in two shapes: `checkedList` by position for drawing the rows,
 * `selectedIndexes` in tick order for the store and the filter. A change to one has to be made to
 * the other.
 */
interface CustomListWithCheckBoxState {
  readonly categories: readonly { readonly title: string | null }[]
  readonly checkedList: readonly boolean[]
  /** Mirrors "selectIndexServices": position i is here exactly when checkedList[i] is true. */
  readonly selectedIndexes: readonly string[]
  /** Mirrors "isFavoriteSwitch". */
  readonly isFavoriteOnly: boolean
}

/**
 * Tested before `Number`, which is more lenient: it would read " 2" as 2 and "-1" as a negative
 * position.
 */
const decimal = /^\d+$/

/**
 * What the store holds when the sheet opens. Positions that are not decimal, lie outside the
 * category list (the catalogue may have lost a category since) or repeat are skipped.
 */
function openingState(cubit: ServicesFilterCubit, isGuest: boolean, choices: FilterChoices): CustomListWithCheckBoxState {
  const categories = cubit.categories
  const checkedList = categories.map(() => false)
  const selectedIndexes: string[] = []
  for (const text of choices.texts(filterChoiceKeys.selectIndexServices)) {
    if (!decimal.test(text)) continue
    const position = Number(text)
    // `checkedList` doubles as the record of positions already seen. With three categories, the
    // stored texts 1, 1, 9, 0 give the positions 1 and 0: the second 1 is already ticked and 9 is
    // out of range.
    if (position >= categories.length || checkedList[position]) continue
    checkedList[position] = true
    // Writes the number back as text, so a stored "01" becomes "1". `tick` compares texts, and
    // would not find "01" when that row is unticked.
    selectedIndexes.push(String(position))
  }
  // For a guest the stored flag is ignored but not removed here.
  const isFavoriteOnly = !isGuest && choices.flag(filterChoiceKeys.isFavoriteSwitch)
  return { categories, checkedList, selectedIndexes, isFavoriteOnly }
}

/** The services filter sheet: categories to tick, the favourites-only switch, "filter" and "reset". */
export function CustomListWithCheckBox({ cubit, isGuest }: CustomListWithCheckBoxProps) {
  const close = useCloseCurrentRoute()
  const choices = useFilterChoices()
  // The initialiser runs on the first render alone, so later changes to the store or the holder's
  // categories do not reach an open sheet.
  const [state, setState] = useState(() => openingState(cubit, isGuest, choices))

  const tick = (position: number, checked: boolean) => {
    const text = String(position)
    // Takes the position out first in both cases, so ticking cannot list it twice and a fresh tick
    // goes to the end. From 2, 0, ticking 1 gives 2, 0, 1, and unticking 2 then gives 0, 1.
    const selectedIndexes = checked ? [...state.selectedIndexes.filter((t) => t !== text), text] : state.selectedIndexes.filter((t) => t !== text)
    const checkedList = state.checkedList.map((old, i) => (i === position ? checked : old))
    // Stored at once, so the ticks are kept even if the sheet is closed without "filter".
    choices.setTexts(filterChoiceKeys.selectIndexServices, selectedIndexes)
    setState({ ...state, checkedList, selectedIndexes })
  }

  // The two directions differ: turning on just stores the flag and waits for "filter", while
  // turning off makes the holder drop its filter straight away. The ticked categories stay as they
  // are either way.
  const turnSwitch = (on: boolean) => {
    setState({ ...state, isFavoriteOnly: on })
    if (on) {
      choices.setFlag(filterChoiceKeys.isFavoriteSwitch, true)
    } else {
      cubit.resetData()
      choices.remove(filterChoiceKeys.isFavoriteSwitch)
    }
  }

  const filter = () => {
    // Favourites without any category need their own call. In the other three combinations the
    // positions and the flag go together, and with nothing ticked and the switch off that means an
    // empty list and false.
    if (state.selectedIndexes.length === 0 && state.isFavoriteOnly) cubit.filterIsFavoriteList()
    else cubit.filterTHeDataByIndex(state.selectedIndexes, state.isFavoriteOnly)
    close()
  }

  const reset = () => {
    cubit.resetData()
    // Both keys are removed, so the next opening starts with no ticks and the switch off.
    choices.remove(filterChoiceKeys.selectIndexServices, filterChoiceKeys.isFavoriteSwitch)
    setState({ ...state, isFavoriteOnly: false })
    cubit.searchController.clear()
    close()
  }

  // Rows are keyed by position, as titles may be null or repeat, and a null title still gets a row
  // so that positions match the catalogue. A guest gets a spacer where the switch would be.
  return (
    <FilterSheetBody>
      <FilterOptionsBox height={SizeConfig.screenHeight / 3.6}>
        {state.categories.map((category, position) => (
          <FilterCheckRow
            key={position}
            name={category.title ?? ''}
            label={<FilterRowLabel text={category.title ?? ''} asGiven />}
            checked={state.checkedList[position] ?? false}
            onChanged={(checked) => tick(position, checked)}
          />
        ))}
      </FilterOptionsBox>
      {isGuest ? (
        <VerticalSpace height={SizeConfig.s18} />
      ) : (
        <FavoritesRow isFavoriteOnly={state.isFavoriteOnly} onChanged={turnSwitch} />
      )}
      <FilterSheetButtons onFilter={filter} onReset={reset} />
    </FilterSheetBody>
  )
}

const trackOn = argbToCss(0xff7b87ff)
const trackOff = argbToCss(0xffeaeaea)

/**
 * Holds no state of its own: the switch shows the value passed in and reports the wanted one. The
 * label is both the visible text and the input's accessible name.
 */
function FavoritesRow({ isFavoriteOnly, onChanged }: { readonly isFavoriteOnly: boolean; readonly onChanged: (on: boolean) => void }) {
  const label = translate('viewFavoriteOnly')
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${SizeConfig.s08}px 0` }}>
      <CustomText text={label} style={custom_text_style.blackBold17()} textAlign="start" maxLines={2} />
      <Switch
        checked={isFavoriteOnly}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .MuiSwitch-track': { backgroundColor: trackOff, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: trackOn, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked': { color: argbToCss(0xffffffff) },
        }}
      />
    </div>
  )
}
