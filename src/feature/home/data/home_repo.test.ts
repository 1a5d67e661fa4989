/*
 * Checks the HTTP calls HomeRepoImpl makes and how the dashboard models read the answers, with
 * sandbox fixtures as replies. The harness builds the repository over a handler that supplies the
 * response, and onlyCall gives back the recorded call for comparison. The first group pins method,
 * path, redirects and body; the second feeds fixtures straight to the models' fromJson, except for
 * the announcement, which goes through the repository.
 */
import { announcementData } from '../../../../sandbox/fixtures/announcements'
import { numbersData } from '../../../../sandbox/fixtures/numbers'
import { requestSearchAnswer } from '../../../../sandbox/fixtures/requests'
import { envelope } from '../../../../sandbox/api/envelope'
import { FormatException } from '@/core/error/exceptions'
import { quietConsole } from '@/core/testing/quiet_console'
import { OneServiceReqParams } from '../domain/one_service_req_params'
import { PreventAnnounceParams } from '../domain/prevent_announce_params'
import { onlyCall, repoAnswering } from '../testing/repo_harness'
import { HomeRepoImpl } from './home_repo'
import { ServiceRequestDetailsModel } from './models/service_request_details_model'
import { UserNumberModel } from './models/user_number_model'

/**
 * Accepts whatever the constructor accepts, so the harness can hand over its arguments without
 * their types being spelled out here.
 */
const make = (...args: ConstructorParameters<typeof HomeRepoImpl>) => new HomeRepoImpl(...args)

beforeEach(() => {
  quietConsole()
})

describe('HomeRepoImpl calls', () => {
  // Paths are compared whole: the part the repository passes separately as qryStr is expected at
  // the end, as in "/Announce/PreventViewAgain/" followed by 42. The GET calls ask for redirects
  // to be followed and expect 21, the POST calls don't and expect 0.
  it.each([
    { name: 'the numbers', call: (r: HomeRepoImpl) => r.getUserNumbers(), method: 'get', path: '/UserNumbers/user-numbers', redirects: 21, body: undefined, answer: envelope(numbersData()) },
    { name: 'the announcement', call: (r: HomeRepoImpl) => r.getAnnounce(), method: 'get', path: '/Announce/ClientPortalAnnounce', redirects: 21, body: undefined, answer: envelope(null) },
    { name: "don't show again", call: (r: HomeRepoImpl) => r.preventAnnounce(PreventAnnounceParams.of(42)), method: 'post', path: '/Announce/PreventViewAgain/42', redirects: 0, body: {}, answer: envelope('Done') },
    {
      name: 'the request search',
      // The three arguments become direction, pageNo and pageSize; the other members of the
      // expected body are not supplied by the caller.
      call: (r: HomeRepoImpl) => r.getOneServiceCategoryRequests(OneServiceReqParams.of('OrderBy.desc', 1, 500)),
      method: 'post', path: '/UserRequest/Search', redirects: 0,
      body: { requestNo: '', pageNo: 1, pageSize: 500, direction: 'OrderBy.desc', search: '', languageId: 1 },
      answer: requestSearchAnswer('ar', 'https://sandbox.test', 500),
    },
    { name: 'the request counts', call: (r: HomeRepoImpl) => r.getServicesRequests(), method: 'get', path: '/Request/requests-count/1', redirects: 21, body: undefined, answer: { ...envelope({ services: [] }), statusCode: 200 } },
  ])('$name: $method $path', async ({ call, method, path, redirects, body, answer }) => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: answer }))
    await call(repo)
    expect(onlyCall(harness)).toEqual({ method, path, redirects, body })
  })

  it('sends the search body members in their order', async () => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: requestSearchAnswer('en', '', 500) }))
    await repo.getOneServiceCategoryRequests(OneServiceReqParams.of('OrderBy.desc', 0, 500))
    // Needed beside the table above because toEqual ignores the order of an object's keys;
    // comparing the key lists catches a reordering.
    expect(Object.keys(onlyCall(harness).body as object)).toEqual(['requestNo', 'pageNo', 'pageSize', 'direction', 'search', 'languageId'])
  })
})

describe('dashboard models read the sandbox answers', () => {
  it('reads the request search with its list at the top level, numbers in its envelope and a missing number replaced by the id', () => {
    const answer = requestSearchAnswer('en', 'https://sandbox.test', 500)
    const model = ServiceRequestDetailsModel.fromJson(answer)
    expect(model.requests?.items).toHaveLength(15)
    expect(model.requests?.items[0]).toEqual({
      requestType: 'New request', requestNumber: 'REQ-2024-004187', statusId: 2, serviceName: 'Complaint Against a Service Provider',
      applyDate: '2024-05-12T10:24:00', url: 'https://sandbox.test/portal/request-road/request/REQ-2024-004187',
    })
    const [first] = answer.items as Record<string, unknown>[]
    // The fixture's first item is rebuilt with a null number and no date: the request id "ID-7"
    // must take the number's place, and the date must become an empty string instead of null.
    const withoutNumber = { ...answer, items: [{ ...first, requestNumber: null, requestId: 'ID-7', applyDate: undefined }] }
    expect(ServiceRequestDetailsModel.fromJson(withoutNumber).requests?.items[0]).toMatchObject({ requestNumber: 'ID-7', applyDate: '' })
    // A null list gives null requests, not an empty list, so callers can tell "no list" from "a
    // list without rows".
    expect(ServiceRequestDetailsModel.fromJson({ ...answer, items: null }).requests).toBeNull()
    // The text "200" is refused, not converted to a number.
    expect(() => ServiceRequestDetailsModel.fromJson({ ...answer, statusCode: '200' })).toThrow(FormatException)
  })

  it('reads the numbers, keeps them through the cache form, and fails without "errorCodes"', () => {
    const model = UserNumberModel.fromJson(envelope(numbersData()))
    // The entry without a provider stays in the list with null, so the positions match those of
    // the fixture.
    expect(model.data?.map((number) => number.provider)).toEqual(['ASTRA', 'Zenit', 'ASTRA', null, 'Nimbus'])
    // Going through JSON text and back shows that toJson gives plain JSON values which fromJson
    // accepts again without losing anything.
    expect(UserNumberModel.fromJson(JSON.parse(JSON.stringify(UserNumberModel.toJson(model))))).toEqual(model)
    expect(() => UserNumberModel.fromJson({ ...envelope(numbersData()), errorCodes: null })).toThrow(FormatException)
  })

  it('reads an announcement or none', async () => {
    // Handed out one per call by shift, so the order counts: the first getAnnounce receives the
    // announcement, the second an envelope without one.
    const answers = [envelope(announcementData('en', 'withAnnouncement')), envelope(announcementData('en'))]
    const { repo } = repoAnswering(make, () => ({ status: 200, data: answers.shift() }))
    const shown = await repo.getAnnounce()
    expect([shown.hasData, shown.data?.announceId, shown.data?.content]).toEqual([true, 31, expect.stringContaining('maintenance')])
    expect(await repo.getAnnounce()).toMatchObject({ hasData: false, data: null })
  })
})
