/*
 * Checks the cubit's loading and on-device filtering against sandbox data, without a network. A
 * fake business hands out prepared answers in order, the real use cases and the cubit run on top
 * of it, and the tests compare the emitted state kinds, the state's fields and the numbers of the
 * requests shown. The sandbox list holds 15 requests.
 */
import { requestSearchAnswer } from '../../../../sandbox/fixtures/requests'
import { General, type Failure } from '@/core/error/failures'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { left, right, type Either } from '@/core/usecases/either'
import { OrderBy } from '@/core/utils/custom_enums'
import { ServiceRequestDetailsModel } from '../data/models/service_request_details_model'
import { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from '../domain/usecases/one_service_cat_requests'
import { FakeHomeBusiness } from '../testing/fake_home_business'
import { RequestDetailsCubit } from './request_details_cubit'
import { getRequestStatus } from '@/core/widgets/filter_sheets/request_status_groups'

/**
 * The constructor requires a cookie, but no test here sets one; reaching it throws, so an
 * unexpected use shows up.
 */
const unusedCookie = new PortalLanguageCookie(() => {
  throw new Error('not used here')
})
/**
 * A function, so that each answer is a newly built model rather than one shared between loads.
 */
const sandboxRequests = () => ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500))
const empty = () => ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500, 'empty'))

/**
 * Each load takes the next answer from the front. Once they run out, a load gets a failure instead
 * of `undefined`, which the cubit could not read.
 */
function cubitAnswering(...answers: Either<Failure, ServiceRequestDetailsModel>[]) {
  const business = new FakeHomeBusiness()
  business.requests = async () => answers.shift() ?? left(new General('no more answers'))
  const cubit = new RequestDetailsCubit(new OneServiceCatRequests(business), new OneServiceCatRequestsFiltered(), new UserRequestsTotalCount(), unusedCookie)
  return { business, cubit }
}

/**
 * Gives null outside the loaded state, so a test can't mistake a loading or failed cubit for an
 * empty list.
 */
const shownNumbers = (cubit: RequestDetailsCubit) => (cubit.state.kind === 'RequestDetailsLoaded' ? cubit.state.requests.map((r) => r.requestNumber) : null)

describe('RequestDetailsCubit', () => {
  it('loads nothing by itself and prepares the five filter labels', () => {
    const { business, cubit } = cubitAnswering()
    expect(cubit.state).toEqual({ kind: 'RequestDetailsInitial' })
    // The labels are compared with their own keys, so this passes only while `translate` gives
    // back the key it was asked for.
    expect(cubit.filterLabels).toEqual(['all', 'Currently', 'Completly', 'UnCompletly', 'Reject2'])
    expect(business.asked).toEqual([])
  })

  it('searches with the given order, language and page size, and counts the page size asked for', async () => {
    const { business, cubit } = cubitAnswering(right(sandboxRequests()))
    const seen: string[] = []
    cubit.subscribe((state) => seen.push(state.kind))
    await cubit.loadRequests(OrderBy.desc, 1, 500)
    expect(business.asked).toEqual([{ requestNo: '', pageNo: 1, pageSize: 500, direction: 'OrderBy.desc', search: '', languageId: 1 }])
    // The initial state is missing because the subscription reports only states emitted after it
    // was made.
    expect(seen).toEqual(['RequestDetailsLoading', 'RequestDetailsLoaded'])
    // The count is the 500 asked for, not the 15 received, and the list counts as changed because
    // its length went from 0 to 15.
    expect(cubit.state).toMatchObject({ count: 500, orderBy: OrderBy.desc, statusCodes: [], requestNumbers: [], listChanged: true })
    expect(shownNumbers(cubit)).toHaveLength(15)
  })

  it('ends empty for an empty list, in error for a failure, and keeps the last requests through the failure', async () => {
    const { cubit } = cubitAnswering(right(empty()), right(sandboxRequests()), left(new General('Connection failed')))
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    // The held list was empty before this load too: 0 against 0 is no change.
    expect(cubit.state).toMatchObject({ kind: 'RequestDetailsLoaded', requests: [], listChanged: false })
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    expect(cubit.state).toEqual({ kind: 'RequestDetailsError', message: 'Connection failed' })
    // The error state carries no filter, so asking for the status codes throws.
    expect(() => cubit.getStatus()).toThrow()
    // Empty codes rebuild the loaded state from the list still held from the second load, which
    // shows that the failure left those 15 requests in place.
    await cubit.runFilterByStatus([])
    expect(shownNumbers(cubit)).toHaveLength(15)
  })

  // Each row gives a name, the status codes, the search terms and the numbers expected in list
  // order. A null expectation stands for the whole list.
  it.each([
    ['"UnCompletly" keeps status 1, not status 10', getRequestStatus(3), [], ['REQ-2024-001455']],
    ['"Completly" with the search text 28 keeps completed numbers containing it', getRequestStatus(2), ['28'], ['REQ-2024-002874']],
    ['"Completly" without a search text keeps every completed or cancelled request', getRequestStatus(2), [''], ['REQ-2024-002874', 'REQ-2024-000988', 'REQ-2023-004001']],
    ['the search text 45 keeps the numbers containing it', [], ['45'], ['REQ-2024-001455']],
    ['an upper-case term finds the numbers it is part of', [], ['REQ-2023-00'], ['REQ-2023-009412', 'REQ-2023-008830', 'REQ-2023-008120', 'REQ-2023-006604', 'REQ-2023-005519', 'REQ-2023-004001', 'REQ-2023-003300']],
    ['a request without number or id is found by no text, not even "nu"', [], ['nu'], []],
    ['a request without a number is found by its id', [], ['id-2023'], ['ID-2023-7781']],
    ['an empty search keeps all', [], [''], null],
  ])('filters: %s', async (_, codes, terms, expected) => {
    const { cubit } = cubitAnswering(right(sandboxRequests()))
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    cubit.setSearchFilterValues(codes, terms)
    expect(shownNumbers(cubit)).toEqual(expected ?? cubit.allRequests.map((r) => r.requestNumber))
    // The codes and terms must read back just as they were set, even an empty term, because later
    // searches start from them.
    expect([cubit.getStatus(), cubit.getRequestNo()]).toEqual([codes, terms])
  })

  it('a new load drops the filter in force', async () => {
    const { cubit } = cubitAnswering(right(sandboxRequests()), right(sandboxRequests()))
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    cubit.setSearchFilterValues(['7'], [])
    expect(shownNumbers(cubit)).toEqual(['REQ-2024-002010'])
    await cubit.loadRequests(OrderBy.desc, 0, 500)
    expect(shownNumbers(cubit)).toHaveLength(15)
    // The second load was given no codes, and its state starts again with empty ones.
    expect(cubit.getStatus()).toEqual([])
  })
})
