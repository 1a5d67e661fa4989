/*
 * Checks the requests filter sheet together with the table that turns a status group into request
 * codes. Each test fills the preferences with stored texts, opens the sheet over a plain page and
 * works it through its check boxes and buttons. The outcome is read from three places: the calls
 * the fake state holder recorded, the stored preference, and whether the sheet is still on screen.
 * `setUp` has to run before `openSheet`, because it creates the preferences and the state holder
 * that the sheet reads when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Compass } from '../../navigation/compass'
import { showAppBottomSheet } from '../overlay/overlay_routes'
import { renderApp, setUpKit, type KitFakes } from '../testing/kit_harness'
import { quietConsole } from '../../testing/quiet_console'
import { TextEditingController } from '../buttons_and_fields/text_editing_controller'
import { CustomRequestsCheckBox, type RequestsFilterCubit } from './custom_requests_check_box'
import { getRequestStatus } from './request_status_groups'

/** The requests state holder as the sheet sees it, recording what the sheet asks of it. */
class FakeRequestsCubit implements RequestsFilterCubit {
  readonly calls: unknown[][] = []
  readonly statusFilterLabels = ['All', 'Current', 'Completed', 'Incomplete', 'Rejected']
  readonly requestSearchController = new TextEditingController('REQ-1')
  /**
   * While false, both getters throw, which is how the interface describes a state holder without
   * loaded requests.
   */
  loaded = true
  failSetting = false
  getRequestNo() {
    if (!this.loaded) throw new Error('no requests loaded')
    return ['req-1']
  }
  getStatus() {
    if (!this.loaded) throw new Error('no requests loaded')
    return ['5', '6']
  }
  setSearchFilterValues(statusCodes: readonly string[], requestNos: readonly string[]) {
    // Copies are recorded, so a later change to the caller's arrays cannot alter what the test
    // compares.
    this.calls.push(['setSearchFilterValues', [...statusCodes], [...requestNos]])
    // The refusal arrives as a rejected promise, unlike the getters' synchronous throw, so the
    // tests reach both ways a call can fail.
    return this.failSetting ? Promise.reject(new Error('refused')) : Promise.resolve()
  }
  runFilterByStatus(statusCodes: readonly string[]) {
    this.calls.push(['runFilterByStatus', [...statusCodes]])
  }
}

let fakes: KitFakes

beforeEach(() => {
  quietConsole()
})
let cubit: FakeRequestsCubit

/**
 * `stored` maps preference keys to texts; a whole number is given as its decimal text, such as
 * '2'.
 */
function setUp(stored: Record<string, string> = {}) {
  fakes = setUpKit(stored)
  cubit = new FakeRequestsCubit()
  renderApp(<p>requests page</p>)
}

const openSheet = () => act(() => void showAppBottomSheet(<CustomRequestsCheckBox cubit={cubit} />, { isDismissible: false }))
const ticked = () => screen.getAllByRole('checkbox').map((element) => (element as HTMLInputElement).checked)
const press = (label: 'Filter' | 'Reset') => fireEvent.click(screen.getByRole('button', { name: label }))
/**
 * The "Filter" button belongs to the sheet and not to the page beneath, so its presence tells
 * whether the sheet is open.
 */
const sheetIsOpen = () => screen.queryByRole('button', { name: 'Filter' }) !== null

describe('getRequestStatus', () => {
  it.each([
    [0, []],
    [1, ['2', '4', '3', '8', '9']],
    [2, ['5', '6']],
    [3, ['1']],
    [4, ['7']],
    [-1, []],
    [5, []],
  ])('gives group %i the codes %j', (position, codes) => {
    expect(getRequestStatus(position)).toEqual(codes)
  })
})

describe('CustomRequestsCheckBox', () => {
  it('keeps one group at most, stored as a whole number, and filters with the request numbers in force', () => {
    setUp()
    openSheet()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Current' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Completed' }))
    // The second tick replaces the first: only position 2, "Completed", remains, and its codes are
    // 5 and 6.
    expect(ticked()).toEqual([false, false, true, false, false])
    expect(fakes.preferences.getInt('selectIndexCategoryReq')).toBe(2)
    expect(fakes.preferences.getString('selectIndexCategoryReq')).toBe('2')
    press('Filter')
    expect(cubit.calls).toEqual([['setSearchFilterValues', ['5', '6'], ['req-1']]])
    expect(sheetIsOpen()).toBe(false)
  })

  it.each([
    { name: '"all" chosen', stored: '0', codes: [] },
    { name: 'a stored group', stored: '4', codes: ['7'] },
    { name: 'nothing stored', stored: undefined, codes: [] },
  ])('"filter" with $name passes $codes', ({ stored, codes }) => {
    setUp(stored === undefined ? {} : { selectIndexCategoryReq: stored })
    openSheet()
    press('Filter')
    expect(cubit.calls).toEqual([['setSearchFilterValues', codes, ['req-1']]])
  })

  it('unticking the chosen group stores -1, and the next opening shows none ticked', () => {
    setUp({ selectIndexCategoryReq: '1' })
    openSheet()
    expect(ticked()).toEqual([false, true, false, false, false])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Current' }))
    expect(fakes.preferences.getInt('selectIndexCategoryReq')).toBe(-1)
    // Closes the sheet without either button, so the second opening mounts a fresh sheet that can
    // only take its ticks from the store.
    act(() => Compass.navigatorKey.current!.pop())
    openSheet()
    expect(ticked()).toEqual([false, false, false, false, false])
  })

  it('"reset" shows every request, forgets the group, restores the status codes, empties the search and closes', () => {
    setUp({ selectIndexCategoryReq: '2' })
    openSheet()
    press('Reset')
    // The order counts: first the filter is run with no codes, then the codes in force are set
    // again with an empty list of request numbers.
    expect(cubit.calls).toEqual([
      ['runFilterByStatus', []],
      ['setSearchFilterValues', ['5', '6'], []],
    ])
    expect(fakes.preferences.has('selectIndexCategoryReq')).toBe(false)
    expect(cubit.requestSearchController.text).toBe('')
    expect(sheetIsOpen()).toBe(false)
  })

  it.each([
    { name: 'reading the status codes fails', change: (c: FakeRequestsCubit) => (c.loaded = false) },
    { name: 'applying them is refused', change: (c: FakeRequestsCubit) => (c.failSetting = true) },
  ])('"reset" still empties the search and closes when $name', async ({ change }) => {
    setUp({ selectIndexCategoryReq: '2' })
    change(cubit)
    openSheet()
    press('Reset')
    // Lets pending promise callbacks run, so the refused call's rejection is handled before the
    // assertions.
    await act(async () => undefined)
    expect(cubit.requestSearchController.text).toBe('')
    expect(sheetIsOpen()).toBe(false)
  })

  it('"filter" with no requests loaded applies nothing and keeps the stored group', () => {
    setUp({ selectIndexCategoryReq: '3' })
    cubit.loaded = false
    openSheet()
    press('Filter')
    // `getRequestNo` throws before anything is applied, so not even an empty filter reaches the
    // state holder.
    expect(cubit.calls).toEqual([])
    expect(fakes.preferences.getInt('selectIndexCategoryReq')).toBe(3)
    expect(sheetIsOpen()).toBe(false)
  })
})
