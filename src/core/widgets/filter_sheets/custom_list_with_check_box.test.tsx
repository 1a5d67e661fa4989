/*
 * Drives the services filter sheet through clicks and checks three things: what is written to the
 * preferences, what the fake holder was asked to do, and whether the sheet closed. `setUp` seeds
 * the store and renders the page, while `openSheet` is separate so that a test can reopen the
 * sheet over the same store. Reopening is how the tests show that choices outlive the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Compass } from '../../navigation/compass'
import { TextEditingController } from '../buttons_and_fields/text_editing_controller'
import { showAppBottomSheet } from '../overlay/overlay_routes'
import { renderApp, setUpKit, type KitFakes } from '../testing/kit_harness'
import { CustomListWithCheckBox, type ServicesFilterCubit } from './custom_list_with_check_box'

/** The catalogue state holder as the sheet sees it, recording what the sheet asks of it. */
class FakeServicesCubit implements ServicesFilterCubit {
  /**
   * Method name first, then the arguments, so one array shows which methods ran, in what order and
   * with what.
   */
  readonly calls: unknown[][] = []
  /**
   * Starts with text, so that the "reset" test can see the field being emptied.
   */
  readonly searchController = new TextEditingController('sim')
  constructor(readonly categories: readonly { title: string | null }[]) {}
  resetData() {
    this.calls.push(['resetData'])
  }
  filterIsFavoriteList() {
    this.calls.push(['filterIsFavoriteList'])
  }
  filterTHeDataByIndex(indices: readonly string[], favoriteSwitch: boolean) {
    // Copies the positions, so the record keeps what was passed at the time of the call.
    this.calls.push(['filterTHeDataByIndex', [...indices], favoriteSwitch])
  }
}

const categories = [{ title: 'Numbers' }, { title: 'Complaints' }, { title: 'coverage MAPS' }]

let fakes: KitFakes
let cubit: FakeServicesCubit

/**
 * Opens nothing yet, which leaves room to replace `cubit` before `openSheet` reads it.
 */
function setUp(stored: Record<string, string> = {}) {
  fakes = setUpKit(stored)
  cubit = new FakeServicesCubit(categories)
  renderApp(<p>services page</p>)
}

function openSheet(isGuest = false) {
  act(() => void showAppBottomSheet(<CustomListWithCheckBox cubit={cubit} isGuest={isGuest} />, { isDismissible: false }))
}

const box = (name: string) => screen.getByRole('checkbox', { name })
const ticked = () => screen.getAllByRole('checkbox').map((element) => (element as HTMLInputElement).checked)
/**
 * Uses a query that gives null when there is no switch, as the guest test needs.
 */
const favouritesSwitch = () => screen.queryByRole('switch', { name: 'viewFavoriteOnly' })
const press = (label: 'Filter' | 'Reset') => fireEvent.click(screen.getByRole('button', { name: label }))
/**
 * The "Filter" button stands for the whole sheet: once the sheet is closed, the button is gone.
 */
const sheetIsOpen = () => screen.queryByRole('button', { name: 'Filter' }) !== null
/**
 * Pops the route without pressing either button, so nothing but the ticks already stored can carry
 * over.
 */
const closeByHost = () => act(() => Compass.navigatorKey.current!.pop())

describe('CustomListWithCheckBox', () => {
  it('stores ticks in tick order as typed texts, shows them ticked when opened again, and filters by them', () => {
    setUp()
    openSheet()
    expect(screen.getByText('coverage MAPS')).toBeVisible()
    fireEvent.click(box('coverage MAPS'))
    fireEvent.click(box('Numbers'))
    // "coverage MAPS" is at position 2 and was ticked first, so the list is in tick order and not
    // in catalogue order.
    expect(fakes.preferences.getStringList('selectIndexServices')).toEqual(['2', '0'])
    expect(fakes.preferences.getString('selectIndexServices')).toBe('["2","0"]')

    closeByHost()
    // Ticking writes to the store but asks nothing of the holder until "filter".
    expect(cubit.calls).toEqual([])
    openSheet()
    // The rows are in catalogue order, so the ticks for positions 2 and 0 read true, false, true.
    expect(ticked()).toEqual([true, false, true])
    press('Filter')
    // The tick order survived closing and reopening.
    expect(cubit.calls).toEqual([['filterTHeDataByIndex', ['2', '0'], false]])
    expect(sheetIsOpen()).toBe(false)
  })

  it('unticking takes the position out of the stored list', () => {
    setUp()
    openSheet()
    fireEvent.click(box('Complaints'))
    fireEvent.click(box('Numbers'))
    fireEvent.click(box('Complaints'))
    // Position 1 was added, then 0, then 1 was taken out again, which leaves 0 alone.
    expect(fakes.preferences.getStringList('selectIndexServices')).toEqual(['0'])
    expect(ticked()).toEqual([true, false, false])
  })

  it.each([
    { name: 'nothing ticked and the switch on', touch: () => undefined, switchOn: true, expected: [['filterIsFavoriteList']] },
    { name: 'a tick taken back and the switch on', touch: () => [0, 1].forEach(() => fireEvent.click(box('Numbers'))), switchOn: true, expected: [['filterIsFavoriteList']] },
    { name: 'nothing ticked and the switch off', touch: () => undefined, switchOn: false, expected: [['filterTHeDataByIndex', [], false]] },
    { name: 'a tick and the switch on', touch: () => fireEvent.click(box('Complaints')), switchOn: true, expected: [['filterTHeDataByIndex', ['1'], true]] },
  ])('"filter" with $name', ({ touch, switchOn, expected }) => {
    setUp()
    openSheet()
    // The second case clicks the same box twice, so its list is empty again when "filter" is
    // pressed, just as if nothing had been ticked.
    touch()
    if (switchOn) fireEvent.click(favouritesSwitch()!)
    press('Filter')
    expect(cubit.calls).toEqual(expected)
  })

  it('stores the switch as a flag; turning it off shows the whole catalogue at once and forgets it', () => {
    setUp()
    openSheet()
    fireEvent.click(favouritesSwitch()!)
    expect(fakes.preferences.getBool('isFavoriteSwitch')).toBe(true)
    expect(fakes.preferences.getString('isFavoriteSwitch')).toBe('true')
    // Turning the switch on is merely remembered; the holder hears of it at "filter".
    expect(cubit.calls).toEqual([])

    closeByHost()
    openSheet()
    expect(favouritesSwitch()).toBeChecked()
    fireEvent.click(favouritesSwitch()!)
    // Turning it off acts at once, without "filter", and the sheet stays open.
    expect(cubit.calls).toEqual([['resetData']])
    expect(fakes.preferences.has('isFavoriteSwitch')).toBe(false)
    expect(sheetIsOpen()).toBe(true)
  })

  it('"reset" shows the whole catalogue, forgets the choices, empties the search field and closes', () => {
    setUp({ selectIndexServices: '["1"]', isFavoriteSwitch: 'true' })
    openSheet()
    press('Reset')
    expect(cubit.calls).toEqual([['resetData']])
    expect(fakes.preferences.has('selectIndexServices')).toBe(false)
    expect(fakes.preferences.has('isFavoriteSwitch')).toBe(false)
    expect(cubit.searchController.text).toBe('')
    expect(sheetIsOpen()).toBe(false)

    // Reopening reads the store afresh, so clear boxes here show that the choices were really
    // forgotten.
    openSheet()
    expect(ticked()).toEqual([false, false, false])
    expect(favouritesSwitch()).not.toBeChecked()
  })

  it('gives a guest no switch, and a stored switch counts as off for a guest', () => {
    setUp({ isFavoriteSwitch: 'true' })
    openSheet(true)
    expect(favouritesSwitch()).toBeNull()
    press('Filter')
    // With the switch ignored for a guest, the call is the plain one with an empty list and false,
    // not the favourites one.
    expect(cubit.calls).toEqual([['filterTHeDataByIndex', [], false]])
  })

  it('skips stored positions that are not decimal, out of range or repeated', () => {
    // The first "1" and the "0" are kept. The second "1" repeats, "9" is past the three
    // categories, and "x", "-1" and " 2" are not made of digits alone.
    setUp({ selectIndexServices: '["1","1","9","x","-1"," 2","0"]' })
    openSheet()
    expect(ticked()).toEqual([true, true, false])
    press('Filter')
    expect(cubit.calls).toEqual([['filterTHeDataByIndex', ['1', '0'], false]])
  })

  it('lists a category without a title as an empty row, keeping the positions of the others', () => {
    setUp()
    // Replaces the holder after `setUp` and before the sheet opens, since the sheet captures the
    // categories at opening.
    cubit = new FakeServicesCubit([{ title: null }, { title: 'Complaints' }])
    openSheet()
    fireEvent.click(box('Complaints'))
    // The untitled category still takes up position 0, so "Complaints" is stored as 1.
    expect(fakes.preferences.getStringList('selectIndexServices')).toEqual(['1'])
  })

  it('lays the rows out right to left when the stored language is Arabic', () => {
    setUp({ saveUserLangCode: '"ar"' })
    openSheet()
    expect(screen.getByText('Numbers').closest('[dir]')).toHaveAttribute('dir', 'rtl')
  })
})
