/*
 * Runs the correspondence filter sheet inside a bottom sheet, against preferences seeded by each
 * test and a fake holder that records filter calls. `open` seeds the store, renders a page and
 * shows the sheet, and the tests then click rows or buttons and compare the ticks, the stored keys
 * and the recorded calls. The last group calls `forgetMovedCorrespondChoices` directly with two
 * holders and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { showAppBottomSheet } from '../overlay/overlay_routes'
import { renderApp, setUpKit, type KitFakes } from '../testing/kit_harness'
import { quietConsole } from '../../testing/quiet_console'
import { FilterChoices } from './filter_choices'
import { CustomListCheckBoxPux, forgetMovedCorrespondChoices, type CorrespondFilterCubit } from './custom_list_check_box_pux'

/** The correspondence holder as the sheet sees it, recording its filters. */
class FakeCorrespondCubit implements CorrespondFilterCubit {
  /**
   * One entry per call, holding its arguments in order, so comparing the whole array also checks
   * how many calls were made.
   */
  readonly calls: unknown[][] = []
  constructor(
    readonly statuses = [{ status: 'صادر', statusEn: 'Issued' }, { status: 'مغلق', statusEn: 'Closed' }],
    readonly categories = [{ category: 'شكاوى', categoryEn: 'Complaints' }, { category: 'تراخيص', categoryEn: 'Licences' }],
  ) {}
  filterListCategoryByStatus(status: string, category: string, isArabic: boolean) {
    this.calls.push([status, category, isArabic])
  }
}

let fakes: KitFakes
let cubit: FakeCorrespondCubit

beforeEach(() => quietConsole())

/**
 * The store has to be seeded before the sheet is shown, because the sheet reads its choices on its
 * first render. A second call in the same test replaces both `fakes` and `cubit`, so later checks
 * see just the new pair.
 */
function open(stored: Record<string, string> = {}, made = new FakeCorrespondCubit()) {
  fakes = setUpKit(stored)
  cubit = made
  renderApp(<p>correspondence page</p>)
  // `act` flushes the updates, so the rows are in the document when `open` returns.
  act(() => void showAppBottomSheet(<CustomListCheckBoxPux cubit={cubit} />, { isDismissible: false }))
}

/**
 * Ticks come in document order: the two statuses first, then the two categories. Index 2 is
 * therefore the first category.
 */
const ticked = () => screen.getAllByRole('checkbox').map((element) => (element as HTMLInputElement).checked)
const press = (label: 'Filter' | 'Reset') => fireEvent.click(screen.getByRole('button', { name: label }))

describe('CustomListCheckBoxPux', () => {
  it.each([
    { name: 'nothing stored', stored: {}, ticks: [false, false, false, false] },
    { name: 'a stored status', stored: { selectIndexPux: '1' }, ticks: [false, true, false, false] },
    { name: 'a stored category, which wins over a status', stored: { selectIndexPux: '1', selectIndexCategoryPux: '0' }, ticks: [false, false, true, false] },
    { name: 'positions outside the lists', stored: { selectIndexPux: '7', selectIndexCategoryPux: '-3' }, ticks: [false, false, false, false] },
  ])('opens with $name', ({ stored, ticks }) => {
    open(stored as Record<string, string>)
    expect(ticked()).toEqual(ticks)
  })

  it('keeps one choice in all, and filters by its English name', () => {
    open()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Closed' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Licences' }))
    // Ticking "Licences" unticked "Closed" in the other list, and the stored status went with it.
    expect(ticked()).toEqual([false, false, false, true])
    expect(fakes.preferences.has('selectIndexPux')).toBe(false)
    expect(fakes.preferences.getInt('selectIndexCategoryPux')).toBe(1)
    press('Filter')
    // The status is empty because the category took its place, and the third value says the names
    // are not Arabic.
    expect(cubit.calls).toEqual([['', 'Licences', false]])
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
  })

  it('"filter" with nothing chosen lists everything; "reset" too, and forgets both choices', () => {
    open({ selectIndexPux: '0' })
    // The stored position 0 opens with "Issued" ticked, so this click takes the tick back and
    // leaves nothing chosen.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Issued' }))
    press('Filter')
    open({ selectIndexPux: '0', selectIndexCategoryPux: '1' })
    press('Reset')
    // `open` made a new holder for the second sheet, so the single call here is the one from
    // "reset".
    expect(cubit.calls).toEqual([['', '', false]])
    expect([fakes.preferences.has('selectIndexPux'), fakes.preferences.has('selectIndexCategoryPux')]).toEqual([false, false])
  })

  it('in Arabic shows and filters by the Arabic names, right to left', () => {
    // The language code is stored as JSON text, quotes included, hence `JSON.stringify`.
    open({ saveUserLangCode: JSON.stringify('ar'), selectIndexPux: '0' })
    expect(screen.getByRole('checkbox', { name: 'صادر' })).toBeTruthy()
    expect(screen.getByRole('checkbox', { name: 'صادر' }).closest('[dir]')?.getAttribute('dir')).toBe('rtl')
    press('Filter')
    expect(cubit.calls).toEqual([['صادر', '', true]])
  })

  it('shows nothing while there are no categories', () => {
    open({}, new FakeCorrespondCubit([], []))
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
  })
})

describe('forgetMovedCorrespondChoices', () => {
  it('forgets a stored position that names another entry after the lists were rebuilt, and keeps one that names the same', () => {
    fakes = setUpKit({ selectIndexPux: '1', selectIndexCategoryPux: '0' })
    const before = new FakeCorrespondCubit()
    // Position 1 was "Closed" and names nothing in the shorter list, so it is forgotten. The
    // categories are the same array, so position 0 still matches and stays.
    const after = new FakeCorrespondCubit([{ status: 'صادر', statusEn: 'Issued' }], before.categories)
    forgetMovedCorrespondChoices(new FilterChoices(fakes.preferences), before, after)
    expect(fakes.preferences.has('selectIndexPux')).toBe(false)
    expect(fakes.preferences.getInt('selectIndexCategoryPux')).toBe(0)
  })
})
