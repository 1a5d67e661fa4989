import { envelope } from '../../../../sandbox/api/envelope'
import { correspondenceData } from '../../../../sandbox/fixtures/correspondence'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { Correspondence } from '../data/models/correspondence'
import type { CorrespondenceBusiness } from '../domain/correspondence_business'
import { CorrespondUseCase } from '../domain/usecases/correspond_use_case'
import { CorrespondCubit } from './correspond_cubit'

const sandbox = (variant?: string) => right(Correspondence.fromJson(envelope(correspondenceData(variant))))

function cubitAnswering(...answers: Either<Failure, Correspondence>[]) {
  const business: CorrespondenceBusiness = { getAllCorrespondence: async () => answers.shift() ?? left(new General('no more answers')) }
  return new CorrespondCubit(new CorrespondUseCase(business))
}

const references = (cubit: CorrespondCubit) => (cubit.state.kind === 'CorrespondLoaded' ? cubit.state.items.map((item) => item.correspondenceId) : null)

describe('CorrespondCubit', () => {
  it('loads only when asked, and gathers the distinct statuses and categories in the order met', async () => {
    const cubit = cubitAnswering(sandbox())
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
    await cubit.loadRequests()
    expect(references(cubit)).toHaveLength(4)
    expect(cubit.statuses.map((status) => status.statusEn)).toEqual(['Issued', 'In progress', 'Closed'])
    expect(cubit.categories.map((category) => category.categoryEn)).toEqual(['Complaints', 'Licences', 'Circulars'])
  })

  it('gives the initial state for an empty list and the error state for a failure, keeping what came before', async () => {
    const cubit = cubitAnswering(sandbox(), sandbox('empty'), left(new General('down')))
    await cubit.loadRequests()
    await cubit.loadRequests()
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
    await cubit.loadRequests()
    expect(cubit.state).toEqual({ kind: 'CorrespondError' })
    expect(cubit.requests).toHaveLength(4)
    expect(cubit.statuses).toHaveLength(3)
  })

  it.each([
    ['English: equal status, any category', 'closed', '', false, ['OUT-1445-05108']],
    ['English: both empty keep all', '', '', false, ['OUT-1445-07731', 'OUT-1445-06412', 'OUT-1445-05108', 'OUT-1445-02299']],
    ['English: a part of a status matches nothing', 'clo', '', false, []],
    ['Arabic: contained status and category', 'صادر', 'تعاميم', true, ['OUT-1445-02299']],
    ['Arabic: a part of a category matches', '', 'تراخ', true, ['OUT-1445-06412', 'OUT-1445-05108']],
  ])('filters, %s', async (_, status, category, isArabic, expected) => {
    const cubit = cubitAnswering(sandbox())
    await cubit.loadRequests()
    const seen: string[] = []
    cubit.subscribe((state) => seen.push(state.kind))
    cubit.filterListCategoryByStatus(status, category, isArabic)
    expect(seen).toEqual(['CorrespondInitial', 'CorrespondLoaded'])
    expect(references(cubit)).toEqual(expected)
  })

  it('a filter before any correspondence leaves the initial state', () => {
    const cubit = cubitAnswering()
    cubit.filterListCategoryByStatus('', '', false)
    expect(cubit.state).toEqual({ kind: 'CorrespondInitial' })
  })
})
