/*
 * Tests `ServicesCubit` over a fake business that records each request in `asked` and gives
 * answers the test can replace or hold back. The holder starts loading when made, so most tests
 * first wait for `Loaded` and then look at what their own calls emit. The default catalogue has
 * two categories: A with Coverage Map and Speed Test, B with Fibre Check and Open Data. Their
 * order in the answer differs from their view order, which lets the expected lists show which
 * order a method keeps.
 */
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import type { ServicesModel } from '../data/models/services_model'
import { category, entry, envelope, FakeBusiness, servicesCubitOver } from '../testing/fake_services_business'
import type { ServicesState } from './services_state'

/** Waits for a check to pass, looking again after every turn of the event loop. */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

/**
 * The default business is made anew for each call, so no test sees another's requests. The
 * subscription comes after the holder has begun its first load, so `states` holds what is emitted
 * from then on.
 */
function makeCubit(business = new FakeBusiness()) {
  const cubit = servicesCubitOver(business)
  const states: ServicesState[] = []
  cubit.subscribe((state) => states.push(state))
  return { cubit, business, states }
}

async function loaded() {
  const made = makeCubit()
  await until(() => expect(made.cubit.state.kind).toBe('Loaded'))
  // Emptied in place, because the subscriber keeps pushing to this same array; the test then sees
  // just the states its own calls cause.
  made.states.length = 0
  return made
}

/**
 * The two list states keep their entries under different fields. Another state throws with its
 * kind, so a wrong state is not mistaken for an empty list.
 */
const namesOf = (state: ServicesState) => {
  if (state.kind === 'Loaded') return state.allServices.map((e) => e.name)
  if (state.kind === 'SearchDoneServicesState') return state.services.map((e) => e.name)
  throw new Error(`no list in ${state.kind}`)
}

describe('ServicesCubit.loadServicesCategories', () => {
  it('loads when made: all entries by view order, favourites as met, categories in answer order', async () => {
    const { cubit, business, states } = makeCubit()
    // Checked without waiting: the request has gone out by the time the constructor returns.
    expect(business.asked).toEqual(['categories'])
    await until(() => expect(cubit.state.kind).toBe('Loaded'))
    expect(states.map((s) => s.kind)).toEqual(['Loaded'])
    expect(cubit.allServices.map((e) => e.viewOrder)).toEqual([1, 2, 3, 4])
    expect(cubit.favoriteServices.map((e) => e.name)).toEqual(['Coverage Map', 'Fibre Check'])
    expect(cubit.categories.map((c) => c.title)).toEqual(['A', 'B'])
  })

  it('puts entries without a view order last and survives a catalogue without data or services', async () => {
    const business = new FakeBusiness()
    // X has no view order and comes first in the answer, yet must end up after Y with its 5.
    // Category B has null `services` and adds no entry.
    business.categoriesAnswer = async () => right({ ...envelope, data: [category('A', [entry(1, null, 'X'), entry(2, 5, 'Y')]), { title: 'B', icon: null, servicesCount: null, services: null }] })
    const { cubit } = makeCubit(business)
    await until(() => expect(cubit.state.kind).toBe('Loaded'))
    expect(cubit.allServices.map((e) => e.name)).toEqual(['Y', 'X'])

    // A successful answer with null data is an empty `Loaded`, not an `Error`.
    business.categoriesAnswer = async () => right({ ...envelope, data: null })
    await cubit.loadServicesCategories()
    expect(cubit.state).toEqual({ kind: 'Loaded', allServices: [], favoriteServices: [], categories: [] })
  })

  it('emits the failure message as Error', async () => {
    const business = new FakeBusiness()
    business.categoriesAnswer = async () => left(new General('Connection failed'))
    const { cubit } = makeCubit(business)
    await until(() => expect(cubit.state).toEqual({ kind: 'Error', message: 'Connection failed' }))
  })

  it('emits nothing once closed, but keeps what arrived', async () => {
    const business = new FakeBusiness()
    business.holdCategories = true
    const { cubit, states } = makeCubit(business)
    cubit.close()
    business.release()
    // Waits on the stored list, since a closed holder's state stays at `Loading` and would give
    // nothing to wait for.
    await until(() => expect(cubit.allServices).toHaveLength(4))
    expect(states).toEqual([])
    expect(cubit.state.kind).toBe('Loading')
  })
})

describe('search and filters', () => {
  it('filterList matches name or description, ignoring case; the empty text keeps all', async () => {
    const { cubit } = await loaded()
    cubit.filterList('')
    expect(namesOf(cubit.state)).toEqual(['Speed Test', 'Fibre Check', 'Coverage Map', 'Open Data'])
    cubit.filterList('COVERAGE')
    expect(cubit.state.kind).toBe('SearchDoneServicesState')
    // Open Data has no "coverage" in its name, so it is found by its description.
    expect(namesOf(cubit.state)).toEqual(['Coverage Map', 'Open Data'])
    cubit.filterList('nothing like it')
    expect(namesOf(cubit.state)).toEqual([])
  })

  // The indices are positions in `categories`, given as text: '1' is B and '0' is A. For '1', '1',
  // '7', '-1', 'x', '0' the repeat and the three unusable positions drop out, leaving B then A,
  // each in answer order. If nothing usable is left, as with '5' alone, the whole catalogue is
  // taken in view order and the search still applies.
  it.each([
    { name: 'category 1, switch off: every entry of B, favourite or not', indices: ['1'], favourite: false, search: '', expected: ['Fibre Check', 'Open Data'] },
    { name: 'category 1, switch on: only its favourites', indices: ['1'], favourite: true, search: '', expected: ['Fibre Check'] },
    { name: 'chosen order, then answer order', indices: ['1', '0'], favourite: false, search: '', expected: ['Fibre Check', 'Open Data', 'Coverage Map', 'Speed Test'] },
    { name: 'search applied ignoring case', indices: ['1', '0'], favourite: false, search: 'cOvErAgE', expected: ['Open Data', 'Coverage Map'] },
    { name: 'nothing chosen, switch off: the whole catalogue, searched', indices: [], favourite: false, search: 'e', expected: ['Speed Test', 'Fibre Check', 'Coverage Map', 'Open Data'] },
    { name: 'nothing chosen, switch on: the favourites in view order', indices: [], favourite: true, search: '', expected: ['Fibre Check', 'Coverage Map'] },
    { name: 'repeats and positions out of range skipped', indices: ['1', '1', '7', '-1', 'x', '0'], favourite: false, search: '', expected: ['Fibre Check', 'Open Data', 'Coverage Map', 'Speed Test'] },
    { name: 'only stale positions: as if nothing was chosen', indices: ['5'], favourite: false, search: 'speed', expected: ['Speed Test'] },
  ])('filterTHeDataByIndex: $name', async ({ indices, favourite, search, expected }) => {
    const { cubit } = await loaded()
    // The search reaches this filter through the controller, and the result is a `Loaded` state,
    // where `filterList` takes the text as an argument and ends in `SearchDoneServicesState`.
    cubit.searchController.text = search
    cubit.filterTHeDataByIndex(indices, favourite)
    expect(cubit.state.kind).toBe('Loaded')
    expect(namesOf(cubit.state)).toEqual(expected)
  })

  it('filterTHeDataByIndex keeps the stored lists and copies the entries it keeps', async () => {
    const { cubit } = await loaded()
    const all = cubit.allServices
    cubit.filterTHeDataByIndex(['0'], false)
    const state = cubit.state as Extract<ServicesState, { kind: 'Loaded' }>
    // `toBe` checks identity: the state carries the holder's own favourites list, while the kept
    // entries below are equal to the stored ones but are different objects.
    expect(state.favoriteServices).toBe(cubit.favoriteServices)
    expect(state.allServices[0]).toEqual(cubit.categories[0]!.services![0])
    expect(state.allServices[0]).not.toBe(cubit.categories[0]!.services![0])
    // The filter did not replace the full list, which is what lets `resetData` bring all four
    // entries back.
    expect(cubit.allServices).toBe(all)
    cubit.resetData()
    expect(namesOf(cubit.state)).toEqual(['Speed Test', 'Fibre Check', 'Coverage Map', 'Open Data'])
  })

  it('filterIsFavoriteList gives the favourites matching the search, ignoring case', async () => {
    const { cubit } = await loaded()
    cubit.filterIsFavoriteList()
    // Favourites in the order they were met, Coverage Map first. `filterTHeDataByIndex` with
    // nothing chosen and the switch on gives the same two in view order, Fibre Check first.
    expect(namesOf(cubit.state)).toEqual(['Coverage Map', 'Fibre Check'])
    cubit.searchController.text = 'FIBRE'
    cubit.filterIsFavoriteList()
    expect(namesOf(cubit.state)).toEqual(['Fibre Check'])
  })

  it('shows each new search result: different lists never compare equal', async () => {
    const { cubit, states } = await loaded()
    cubit.filterList('speed')
    cubit.filterList('fibre')
    cubit.filterList('fibre')
    // Three calls but two states: the repeated "fibre" gives an equal state, which is not emitted
    // again.
    expect(states.map(namesOf)).toEqual([['Speed Test'], ['Fibre Check']])
  })
})

describe('favourites and details', () => {
  it('a toggle of a favourite removes it for that id, then reloads: Loading, then the new Loaded', async () => {
    const { cubit, business, states } = await loaded()
    // The first argument says whether the service is a favourite now: true asks for a removal, and
    // false, as with 8 below, for an addition.
    await cubit.addOrRemoveFavorite(true, 7)
    await until(() => expect(cubit.state.kind).toBe('Loaded'))
    expect(business.asked).toEqual(['categories', 'remove 7', 'categories'])
    expect(states.map((s) => s.kind)).toEqual(['Loading', 'Loaded'])

    await cubit.addOrRemoveFavorite(false, 8)
    await until(() => expect(business.asked.at(-1)).toBe('categories'))
    expect(business.asked.slice(-2)).toEqual(['add 8', 'categories'])
  })

  it('getOneService emits its loading state, then the model or the message', async () => {
    const { cubit, business, states } = await loaded()
    const model: ServicesModel = { data: null }
    business.detailsAnswer = right(model)
    await cubit.getOneService(42)
    // Exactly these two states, so a details load does not pass through the catalogue's `Loading`.
    expect(states).toEqual([{ kind: 'GetOneServiceLoading' }, { kind: 'GetOneServiceSuccess', model }])
    business.detailsAnswer = left(new General('Not found'))
    await cubit.getOneService(42)
    expect(cubit.state).toEqual({ kind: 'GetOneServiceError', message: 'Not found' })
    // The second call for 42 asks the business again and does not reuse the first answer.
    expect(business.asked.filter((a) => a.startsWith('details'))).toEqual(['details 42', 'details 42'])
  })
})
