/*
 * Checks how the answers of the details, favourite and rating calls are read, and how the guide's
 * link is built. Details start from a fixture answer, which is read whole, with parts missing, or
 * with one member replaced by a wrong type. The favourite and rating cases use small hand-written
 * answers instead. Expected links are built from a test base that is put into the shared endpoints
 * before each test.
 */
import { FormatException } from '@/core/error/exceptions'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { COMPLAINT_ID, COVERAGE_MAP_ID } from '../../../../../sandbox/fixtures/catalogue_services'
import { detailsAnswer } from '../../testing/catalogue_answers'
import { FavoriteModel } from './favorite_model'
import { RatingModel } from './rating_model'
import { pdfLinkOf } from './services_data'
import { ServicesModel } from './services_model'

const portalBase = 'https://portal.test/'

// `pdfLinkOf` takes its default base from this shared object when it is called, so the base has to
// be in place before a test reads any details.
beforeEach(() => {
  customEndpoints.indvidualsBaseUrl = portalBase
})

describe('ServicesModel.fromJson', () => {
  it('reads every section of the fixture details', () => {
    const { data } = ServicesModel.fromJson(detailsAnswer(COMPLAINT_ID))
    expect(data).toMatchObject({
      serviceId: COMPLAINT_ID,
      name: 'Complaint Against a Service Provider',
      timeRequired: '15 working days',
      fees: 'Free of charge',
      pdfurl: 'complaint-service-guide',
      pdfLink: `${portalBase}Download/complaint-service-guide/-service-catalog.pdf`,
      logInRequired: true,
      serviceSubmitChannels: [{ channel: 'Mobile' }, { channel: 'ElectronicGate' }, { channel: 'Call Center' }],
    })
    expect(data!.serviceSteps).toHaveLength(4)
    expect(data!.serviceDocuments).toHaveLength(3)
    expect(data!.targetAudiences).toEqual(['Citizens', 'Residents', 'Visitors'])
    expect(data!.serviceConditions).toHaveLength(3)
    // Only presence is checked: a missing "notes" would be read as "" and slip through unnoticed
    // otherwise.
    expect(data!.notes).not.toBe('')
  })

  it('gives no details for "data" null, and defaults for missing members', () => {
    expect(ServicesModel.fromJson(detailsAnswer(COMPLAINT_ID, 'empty'))).toEqual({ data: null })
    // With the optional members gone, the values below are the reader's defaults, and an empty
    // guide name gives a null link rather than an address with an empty segment.
    const { data } = ServicesModel.fromJson(detailsAnswer(COVERAGE_MAP_ID, 'missingOptional'))
    expect(data).toMatchObject({ serviceId: COVERAGE_MAP_ID, description: '', notes: '', pdfurl: '', pdfLink: null, logInRequired: false, serviceSteps: [], serviceSubmitChannels: [] })
  })

  it.each([
    ['"name" a number', { name: 3 }],
    ['"serviceSteps" holding a number', { serviceSteps: ['a', 2] }],
    ['"serviceSubmitChannels" holding a text', { serviceSubmitChannels: ['Mobile'] }],
    ['"targetAudiences" an object', { targetAudiences: {} }],
    ['the unkept "portalId" a text', { portalId: '1' }],
    ['the unkept "isFavorite" a text', { isFavorite: 'yes' }],
    ['the unkept "steps" a list', { steps: [] }],
  ])('fails to read with %s', (_, members) => {
    // One member is laid over an otherwise readable answer, so the failure can come only from that
    // member. `members` must be spread last, or the fixture's own value would win and nothing
    // would fail.
    const answer = detailsAnswer(COMPLAINT_ID)
    expect(() => ServicesModel.fromJson({ ...answer, data: { ...(answer['data'] as object), ...members } })).toThrow(FormatException)
  })

  it('fails when "data" is neither an object nor null', () => {
    // Null is the one non-object value that stands for "no details"; a text must not be taken for
    // it.
    expect(() => ServicesModel.fromJson({ data: 'details' })).toThrow(FormatException)
  })
})

describe('the PDF guide link', () => {
  it.each([
    ['a plain name', 'guide', `${portalBase}Download/guide/-service-catalog.pdf`],
    ['a name with a slash stays one segment', '../admin/x', `${portalBase}Download/..%2Fadmin%2Fx/-service-catalog.pdf`],
    ['a name with a query stays in the path', 'a?b=1#c', `${portalBase}Download/a%3Fb%3D1%23c/-service-catalog.pdf`],
    ['no guide', '', null],
  ])('%s', (_, pdfurl, expected) => {
    // Called without a base, so this also covers the default taken from the endpoints.
    expect(pdfLinkOf(pdfurl)).toBe(expected)
  })
})

describe('favourite and rating answers', () => {
  it('read the envelope and "data"; a false status is not a failure here', () => {
    const answer = { data: false, errorMessages: 'Service not found', status: false, errorCodes: [404], statusCode: '200' }
    expect(FavoriteModel.fromJson(answer)).toEqual(answer)
    // `toEqual` ignores the order of keys, so the written order is checked on the key list: the
    // envelope first, "data" last.
    expect(Object.keys(FavoriteModel.toJson(FavoriteModel.fromJson(answer)))).toEqual(['errorMessages', 'status', 'errorCodes', 'statusCode', 'data'])
    // "data" is in the input but not in the result, since a rating keeps the envelope alone.
    expect(RatingModel.fromJson({ ...answer, data: null })).toEqual({ errorMessages: 'Service not found', status: false, errorCodes: [404], statusCode: '200' })
  })

  // The readers are passed detached from their objects, so neither may depend on `this`.
  it.each([FavoriteModel.fromJson, RatingModel.fromJson])('fail without "errorCodes"', (read) => {
    expect(() => read({ data: true, status: true, errorMessages: null, statusCode: '200' })).toThrow(FormatException)
  })
})
