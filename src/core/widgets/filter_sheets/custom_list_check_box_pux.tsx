/*
 * Shows two lists of check rows, statuses and categories, that share a single choice, and hands
 * the chosen name to the correspondence's state holder. The lists and the language are captured
 * when the sheet opens, and the opening tick comes from the stored positions. Each tick is written
 * to the store at once, while the holder is called just by "filter" and "reset", which then close
 * the sheet. Because the store keeps positions and not names, `forgetMovedCorrespondChoices` has
 * to run when the lists are rebuilt, with the lists from before and after.
 */
import { useState } from 'react'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { filterChoiceKeys, nothingChosen } from './filter_choice_keys'
import { useFilterChoices } from '../kit_services'
import type { FilterChoices } from './filter_choices'
import { FilterCheckRow, FilterOptionsBox, FilterRowLabel, FilterSheetBody, FilterSheetButtons, sheetIsArabic } from './filter_sheet_form'

/** An entry of the sheet's lists: a name in each language. */
export interface NamedEntry {
  /**
   * Either name may be null; the row is then still listed, with an empty label, so the positions
   * of the others hold.
   */
  readonly ar: string | null
  readonly en: string | null
}

/** What the correspondence sheet needs of the correspondence's state holder (`CorrespondCubit`). */
export interface CorrespondFilterCubit {
  readonly statuses: readonly { readonly status: string | null; readonly statusEn: string | null }[]
  readonly categories: readonly { readonly category: string | null; readonly categoryEn: string | null }[]
  /**
   * The sheet passes an empty text for a side without a choice, so at most one of the two names is
   * filled.
   */
  filterListCategoryByStatus(status: string, category: string, isArabic: boolean): void
}

/**
 * A name missing in the chosen language becomes an empty text; it does not fall back to the other
 * language.
 */
const nameOf = (entry: NamedEntry, isArabic: boolean) => (isArabic ? entry.ar : entry.en) ?? ''

/** A stored position counts only when it names an entry of the list. */
const within = (position: number, length: number) => (position >= 0 && position < length ? position : nothingChosen)

/**
 * Both languages must match. An undefined side means the position lies outside that list, and that
 * counts as different even when both sides are undefined.
 */
const sameEntry = (a: NamedEntry | undefined, b: NamedEntry | undefined) => a !== undefined && b !== undefined && a.ar === b.ar && a.en === b.en

/**
 * After the lists were rebuilt from a new answer, a stored choice whose position no longer
 * names the same entry is forgotten: it would otherwise tick, and filter by, another entry.
 */
type CorrespondLists = Pick<CorrespondFilterCubit, 'statuses' | 'categories'>

/**
 * Compares the entry at the stored position in the old list with the one at the same position in
 * the new list. With position 1 stored, going from Issued, Closed to Closed alone forgets the
 * choice, although "Closed" still exists at position 0: the choice is not moved along with its
 * entry.
 */
export function forgetMovedCorrespondChoices(choices: FilterChoices, before: CorrespondLists, after: CorrespondLists): void {
  const lists = [
    [filterChoiceKeys.selectIndexPux, before.statuses.map(statusEntry), after.statuses.map(statusEntry)],
    [filterChoiceKeys.selectIndexCategoryPux, before.categories.map(categoryEntry), after.categories.map(categoryEntry)],
  ] as const
  for (const [key, old, now] of lists) {
    const position = choices.position(key)
    // A key without a stored choice is left alone; a position outside the old list reads as
    // undefined and is removed.
    if (position !== nothingChosen && !sameEntry(old[position], now[position])) choices.remove(key)
  }
}

/**
 * These two adapters give both lists the same shape, so the comparison, the naming and the rows
 * need one version each.
 */
const statusEntry = (status: CorrespondFilterCubit['statuses'][number]): NamedEntry => ({ ar: status.status, en: status.statusEn })
const categoryEntry = (category: CorrespondFilterCubit['categories'][number]): NamedEntry => ({ ar: category.category, en: category.categoryEn })

/** The correspondence filter: one status or one category, never both; "filter" and "reset". */
export function CustomListCheckBoxPux({ cubit }: { readonly cubit: CorrespondFilterCubit }) {
  const close = useCloseCurrentRoute()
  const choices = useFilterChoices()
  // Read once at opening, so the names shown and the language passed to the filter agree for as
  // long as the sheet is open.
  const [isArabic] = useState(sheetIsArabic)
  // Both lists are copied at opening. If the holder replaced its lists meanwhile, the ticked
  // positions would still name the entries on screen.
  const [statuses] = useState(() => cubit.statuses.map(statusEntry))
  const [categories] = useState(() => cubit.categories.map(categoryEntry))
  // A stored category wins over a stored status.
  const [selected, setSelected] = useState(() => {
    // The range check comes before the choice between the two keys, so an unusable category
    // position does not hide a stored status. With two categories, a stored 5 counts as nothing
    // and the status is looked up next.
    const category = within(choices.position(filterChoiceKeys.selectIndexCategoryPux), categories.length)
    const status = category === nothingChosen ? within(choices.position(filterChoiceKeys.selectIndexPux), statuses.length) : nothingChosen
    return { status, category }
  })

  // Removes the category key whether the row was ticked or unticked, so the store never keeps both
  // choices after a tick. State is set to match, which also clears a tick in the other list.
  const tickStatus = (position: number, checked: boolean) => {
    choices.remove(filterChoiceKeys.selectIndexCategoryPux)
    if (checked) choices.setPosition(filterChoiceKeys.selectIndexPux, position)
    else choices.remove(filterChoiceKeys.selectIndexPux)
    setSelected({ status: checked ? position : nothingChosen, category: nothingChosen })
  }

  // The mirror image of `tickStatus`: here the status key goes and the category is kept.
  const tickCategory = (position: number, checked: boolean) => {
    choices.remove(filterChoiceKeys.selectIndexPux)
    if (checked) choices.setPosition(filterChoiceKeys.selectIndexCategoryPux, position)
    else choices.remove(filterChoiceKeys.selectIndexCategoryPux)
    setSelected({ status: nothingChosen, category: checked ? position : nothingChosen })
  }

  // Nothing chosen lists every item: filtering by the first status and the first category
  // together would hide most of them.
  const filter = () => {
    // The `!` holds because a chosen position either passed `within` at opening or came from a
    // rendered row of the same captured list.
    const status = selected.status === nothingChosen ? '' : nameOf(statuses[selected.status]!, isArabic)
    const category = selected.category === nothingChosen ? '' : nameOf(categories[selected.category]!, isArabic)
    // The stored choice is left in place, so the next opening shows the same tick.
    cubit.filterListCategoryByStatus(status, category, isArabic)
    close()
  }

  const reset = () => {
    // Two empty names ask for the unfiltered list, the same call that "filter" makes with nothing
    // chosen.
    cubit.filterListCategoryByStatus('', '', isArabic)
    choices.remove(filterChoiceKeys.selectIndexPux, filterChoiceKeys.selectIndexCategoryPux)
    setSelected({ status: nothingChosen, category: nothingChosen })
    close()
  }

  // This return must stay below the hooks: React needs the same hooks to run on each render. It
  // looks at categories alone, so a sheet with statuses but no categories also shows nothing.
  if (categories.length === 0) return null
  // Rows are keyed by position because names may be empty or repeat, and the captured list does
  // not reorder. At most one row per list is checked, since `chosen` is a single position.
  const rows = (entries: readonly NamedEntry[], chosen: number, onTick: (position: number, checked: boolean) => void) =>
    entries.map((entry, position) => (
      <FilterCheckRow
        key={position}
        name={nameOf(entry, isArabic)}
        label={<FilterRowLabel text={nameOf(entry, isArabic)} asGiven />}
        checked={position === chosen}
        onChanged={(checked) => onTick(position, checked)}
      />
    ))
  return (
    <FilterSheetBody>
      <div data-testid="correspond-status-list">
        <FilterOptionsBox height={SizeConfig.screenHeight / 5}>{rows(statuses, selected.status, tickStatus)}</FilterOptionsBox>
      </div>
      <div style={{ padding: `${SizeConfig.s20}px` }}>
        <CustomText text={translate('bycorrespondenceCategory')} style={custom_text_style.blackRegular14()} textAlign="start" />
      </div>
      <div data-testid="correspond-category-list" style={{ paddingTop: `${SizeConfig.s02}px` }}>
        <FilterOptionsBox height={SizeConfig.screenHeight / 5}>{rows(categories, selected.category, tickCategory)}</FilterOptionsBox>
      </div>
      <div style={{ padding: `${SizeConfig.s10}px` }}>
        <FilterSheetButtons onFilter={filter} onReset={reset} />
      </div>
    </FilterSheetBody>
  )
}
