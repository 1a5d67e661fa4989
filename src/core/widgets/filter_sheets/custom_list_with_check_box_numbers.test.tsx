/*
 * Checks the numbers filter sheet, which stores operator names where the services sheet stores
 * positions. The fake holder and the fake tab selector record what they are asked, and `open`
 * seeds the store, renders a page and shows the sheet. The first test follows ticks through to the
 * filter call; the second shows that "filter" with nothing ticked and "reset" clear the same
 * things.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { TextEditingController } from '../buttons_and_fields/text_editing_controller'
import { showAppBottomSheet } from '../overlay/overlay_routes'
import { renderApp, setUpKit, type KitFakes } from '../testing/kit_harness'
import { CustomListWithCheckBoxNumbers, type NumbersFilterHolder, type NumbersTabSelector } from './custom_list_with_check_box_numbers'

/** The numbers holder as the sheet sees it, recording what the sheet asks of it. */
class FakeNumbersHolder implements NumbersFilterHolder {
  /**
   * A filter call is recorded as an array with its arguments, the other calls as bare names.
   */
  readonly calls: unknown[] = []
  readonly searchController = new TextEditingController('055')
  getUserProviderArData = () => ['ASTRA', 'Zenit', 'Nimbus']
  filterListByProvider(options: Parameters<NumbersFilterHolder['filterListByProvider']>[0]) {
    // Takes the tab's index instead of the selector itself, so the record compares as plain
    // values.
    this.calls.push(['filter', [...options.searchInputs], options.textSearchValue, options.tabController.index, options.lang])
  }
  resetData() {
    this.calls.push('resetData')
  }
  clearChosenProviders() {
    this.calls.push('clearChosenProviders')
  }
}

/**
 * `animateTo` notes the target and leaves `index` as it was, so a test can tell the starting tab
 * from the moves.
 */
const tabs = (index: number): NumbersTabSelector & { moves: number[] } => {
  const moves: number[] = []
  return { index, moves, animateTo: (to: number) => void moves.push(to) }
}

let fakes: KitFakes
let holder: FakeNumbersHolder

function open(stored: Record<string, string>, tabController: NumbersTabSelector) {
  fakes = setUpKit(stored)
  holder = new FakeNumbersHolder()
  renderApp(<p>numbers page</p>)
  act(() => void showAppBottomSheet(<CustomListWithCheckBoxNumbers cubit={holder} searchText="055" tabController={tabController} />, { isDismissible: false }))
}

const ticked = () => screen.getAllByRole('checkbox').map((element) => (element as HTMLInputElement).checked)
const press = (label: 'Filter' | 'Reset') => fireEvent.click(screen.getByRole('button', { name: label }))

describe('CustomListWithCheckBoxNumbers', () => {
  it('keeps ticks in tick order, drops stored names no operator carries, and filters by them', () => {
    const selector = tabs(2)
    open({ selectedProviders: '["Nimbus","Gone"]' }, selector)
    // "Gone" matches no operator and ticks nothing; "Nimbus" is third in the list.
    expect(ticked()).toEqual([false, false, true])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Zenit' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'ASTRA' }))
    // The stored "Nimbus" keeps its place at the front and the new ticks follow in click order.
    // "Gone" left the store with the first tick, which rewrote the whole list.
    expect(fakes.preferences.getStringList('selectedProviders')).toEqual(['Nimbus', 'Zenit', 'ASTRA'])
    press('Filter')
    // The search text and the tab, 2, are passed through as given to the sheet; false means the
    // language is not Arabic.
    expect(holder.calls).toEqual([['filter', ['Nimbus', 'Zenit', 'ASTRA'], '055', 2, false]])
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
  })

  it.each([
    { name: '"filter" with nothing ticked', press: 'Filter' as const, stored: undefined },
    { name: '"reset"', press: 'Reset' as const, stored: [] },
  ])('$name clears the filter: all numbers, the first tab, no search text, no operator', ({ press: button, stored }) => {
    const selector = tabs(3)
    // Each button starts from the store it needs: an empty list so that "filter" finds nothing
    // ticked, one operator so that "reset" has something to forget.
    open({ selectedProviders: button === 'Reset' ? '["ASTRA"]' : '[]' }, selector)
    if (button === 'Filter') expect(ticked()).toEqual([false, false, false])
    press(button)
    expect(holder.calls).toEqual(['resetData', 'clearChosenProviders'])
    // The sheet opened on tab 3 and asked for tab 0 exactly once.
    expect(selector.moves).toEqual([0])
    expect(holder.searchController.text).toBe('')
    // Checked for "reset" alone, which writes an empty list to the store; the clearing that both
    // buttons share does not touch the store.
    if (stored) expect(fakes.preferences.getStringList('selectedProviders')).toEqual(stored)
  })
})
