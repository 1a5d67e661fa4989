/*
 * Checks the correspondence state holder over the real use case and a scripted business layer, so
 * no network is involved. The cases follow loading, the distinct status and category lists,
 * filtering and searching, and what each answer does to the items already held. States compare by
 * kind alone, so several cases look at the order of emitted states as well as at the final one.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { correspondenceData } from '../../../../sandbox/fixtures/correspondence'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { Correspondence } from '../data/models/correspondence'
import type { CorrespondenceBusiness } from '../domain/correspondence_business'
import { CorrespondUseCase } from '../domain/usecases/correspond_use_case'
import { CorrespondCubit, type CorrespondListsRebuilt } from './correspond_cubit'

/**
 * A successful answer read through the real model; the variant selects another set of fixture
 * letters.
 */
const sandbox = (variant?: string) => right(Correspondence.fromJson(envelope(correspondenceData(variant))))

function cubitAnswering(answers: Either<Failure, Correspondence>[], onListsRebuilt?: CorrespondListsRebuilt) {
  // Answers are used up from the front, one per load, and the passed array is emptied on the way.
  // A load beyond the script gets a failure instead of hanging or throwing.
  const business: CorrespondenceBusiness = { getAllCorrespondence: async () => answers.shift() ?? left(new General('no more answers')) }
  return new CorrespondCubit(new CorrespondUseCase(business), onListsRebuilt)
}

/**
 * Null means that no list is shown at all, while an empty array means a loaded list in which
 * nothing matched.
 */
const references = (cubit: CorrespondCubit) => (cubit.state.kind === 'CorrespondLoaded' ? cubit.state.items.map((item) => item.correspondenceId) : null)
const all = ['OUT-1445-07731', 'OUT-1445-06412', 'OUT-1445-05108', 'OUT-1445-02299', 'OUT-1445-01120', 'OUT-1444-09870']

describe('CorrespondCubit', () => {
  it('loads only when asked, and gathers the distinct named statuses and categories in the order met', async () => {
    const cubit = cubitAnswering([sandbox()])
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
    await cubit.loadRequests()
    expect(references(cubit)).toEqual(all)
    // Six items give four statuses and three categories: repeats are dropped, and the order is
    // that of first appearance.
    expect(cubit.statuses.map((status) => status.statusEn)).toEqual(['Issued', 'In progress', 'Closed', 'Archived'])
    expect(cubit.categories.map((category) => category.categoryEn)).toEqual(['Complaints', 'Licences', 'Circulars'])
  })

  it('the same status texts under another id are two entries', async () => {
    // The first two items agree in all three members and become one entry; the third differs only
    // in its id and stays separate, so three items give the ids 1 and 2.
    const twins = { data: [{ statusId: 1, status: 'أ', statusEn: 'A' }, { statusId: 1, status: 'أ', statusEn: 'A' }, { statusId: 2, status: 'أ', statusEn: 'A' }], errorCodes: [] }
    const cubit = cubitAnswering([right(Correspondence.fromJson(twins))])
    await cubit.loadRequests()
    expect(cubit.statuses.map((status) => status.statusId)).toEqual([1, 2])
  })

  it('every successful answer replaces the items and the lists, an empty one too; a failure keeps them', async () => {
    const rebuilt: unknown[] = []
    // Records how many categories there were before and after each rebuild, which also shows
    // whether the callback ran at all.
    const cubit = cubitAnswering([sandbox(), sandbox('other'), left(new General('down')), sandbox('empty')], (before, after) => rebuilt.push([before.categories.length, after.categories.length]))
    await cubit.loadRequests()
    await cubit.loadRequests()
    expect(references(cubit)).toEqual(['OUT-1446-00341', 'OUT-1446-00298'])
    expect(cubit.categories.map((category) => category.categoryEn)).toEqual(['Frequencies'])
    // 'Licences' belonged to the first answer only. No match here proves that the earlier user's
    // items are gone from the filter as well as from the view.
    cubit.filterListCategoryByStatus('', 'Licences', false)
    expect(references(cubit)).toEqual([])
    await cubit.loadRequests()
    expect(cubit.state).toEqual({ kind: 'CorrespondError' })
    // The failed load changed the state but left the two items of the second answer in place.
    expect(cubit.requests).toHaveLength(2)
    await cubit.loadRequests()
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
    expect([cubit.requests, cubit.statuses, cubit.categories]).toEqual([[], [], []])
    // With an empty list held, even the search that matches everything ends in the initial state,
    // not in a loaded list without items.
    cubit.runFilter('')
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
    // Four loads give three entries, since the failed one rebuilds nothing. The last pair starts
    // at 1 because the failure kept the single category.
    expect(rebuilt).toEqual([[0, 3], [3, 1], [1, 0]])
  })

  // The two languages differ on purpose: 'clo' does not equal 'closed' and finds nothing, while a
  // part of an Arabic category finds two items.
  it.each([
    ['English: equal status, any category', 'closed', '', false, ['OUT-1445-05108']],
    ['English: both empty keep all, the item without texts too', '', '', false, all],
    ['English: a part of a status matches nothing', 'clo', '', false, []],
    ['Arabic: contained status and category', 'صادر', 'تعاميم', true, ['OUT-1445-02299']],
    ['Arabic: a part of a category matches', '', 'تراخ', true, ['OUT-1445-06412', 'OUT-1445-05108']],
    ['Arabic: both empty keep all', '', '', true, all],
  ])('filters, %s', async (_, status, category, isArabic, expected) => {
    const cubit = cubitAnswering([sandbox()])
    await cubit.loadRequests()
    const seen: string[] = []
    // Subscribed after the load, so only the filter's own states are recorded.
    cubit.subscribe((state) => seen.push(state.kind))
    cubit.filterListCategoryByStatus(status, category, isArabic)
    // The step through the initial state is needed: two loaded states compare equal, so a new list
    // emitted straight after an old one would not be delivered.
    expect(seen).toEqual(['CorrespondInitial', 'CorrespondLoaded'])
    expect(references(cubit)).toEqual(expected)
  })

  it.each([
    ['12', ['OUT-1445-06412', 'OUT-1445-01120']],
    ['out-1445-0', all.slice(0, 5)],
    ['', all],
    ['nothing', []],
  ])('searches the references for "%s", from every item whatever came before', async (text, expected) => {
    const cubit = cubitAnswering([sandbox()])
    await cubit.loadRequests()
    // Narrows the view to one item first; the search must still start from all six, and the filter
    // after it must bring all six back.
    cubit.filterListCategoryByStatus('Closed', '', false)
    cubit.runFilter(text)
    expect(references(cubit)).toEqual(expected)
    cubit.filterListCategoryByStatus('', '', false)
    expect(references(cubit)).toEqual(all)
  })

  it('a filter or search before any correspondence leaves the initial state', () => {
    // Nothing was loaded, so there is no item list to filter and both calls stop after emitting
    // the initial state.
    const cubit = cubitAnswering([])
    cubit.filterListCategoryByStatus('', '', false)
    cubit.runFilter('1')
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
  })
})
