/*
 * Runs the business layer on the real repo and storage classes, with only the network answers and
 * the preferences under the test's control. The first group follows the catalogue through its
 * paths: network answer, stored copy, and failure when neither is usable. The second group checks
 * that the plain operations wrap answers and errors alike. Since the layers below are real, a
 * change in how a model is read or written can fail these tests too.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios'
import { General } from '@/core/error/failures'
import { setUpNetwork, testSettings, type Answer } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { ServicesCategoriesModel } from '../data/models/services_categories_model'
import { ServicesRepoImpl } from '../data/services_repo'
import { servicesCacheKey, ServicesStorageRepoImpl } from '../data/services_storage_repo'
import { catalogueAnswer } from '../testing/catalogue_answers'
import { RatingParams } from './rating_params'
import { ServicesBusinessImpl } from './services_business'
import { ServicesParams } from './services_params'

type Respond = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>

/**
 * Builds the business over a network that answers through `respond`. A `cached` value is stored as
 * JSON whatever its shape, so a test can also plant a copy that does not read; `undefined` leaves
 * the store without one.
 */
function businessAnswering(respond: Respond, cached?: unknown) {
  const harness = setUpNetwork(respond)
  if (cached !== undefined) void harness.preferences.setString(servicesCacheKey, JSON.stringify(cached))
  const storage = new ServicesStorageRepoImpl(harness.preferences)
  return { harness, business: new ServicesBusinessImpl(new ServicesRepoImpl(harness.locator, testSettings), storage) }
}

/**
 * Passing through the model gives the copy the form the storage layer writes, which differs from
 * the server's, for instance in the key of a service's address.
 */
const stored = () => ServicesCategoriesModel.toJson(ServicesCategoriesModel.fromJson(catalogueAnswer()))
/**
 * Has other favourites than `stored()`, which lets the tests tell from the favourites alone
 * whether the network or the stored copy was used.
 */
const fresh = () => catalogueAnswer(undefined, new Set([3001]))

/**
 * Throws instead of returning an answer, as a request does that gets no response at all.
 */
const connectionLost = () => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK)
}

beforeEach(() => {
  quietConsole()
})

describe('ServicesBusinessImpl.getServicesCategories', () => {
  // The first two cases expect the network's favourites, with or without a stored copy. The last
  // three fail in different ways (error status, no connection, a 200 whose body does not read),
  // and all must fall back to the stored catalogue.
  it.each([
    { name: 'network answers, nothing stored', respond: () => ({ status: 200, data: fresh() }), cached: undefined, favourites: ['Coverage Map'] },
    { name: 'network answers, a copy stored', respond: () => ({ status: 200, data: fresh() }), cached: stored(), favourites: ['Coverage Map'] },
    { name: 'error answer, a copy stored', respond: () => ({ status: 500, data: {} }), cached: stored(), favourites: ['My Numbers', 'Complaint Against a Service Provider', 'Coverage Map'] },
    { name: 'no connection, a copy stored', respond: connectionLost, cached: stored(), favourites: ['My Numbers', 'Complaint Against a Service Provider', 'Coverage Map'] },
    { name: 'unreadable answer, a copy stored', respond: () => ({ status: 200, data: { ...fresh(), errorCodes: null } }), cached: stored(), favourites: ['My Numbers', 'Complaint Against a Service Provider', 'Coverage Map'] },
  ])('$name', async ({ respond, cached, favourites }) => {
    const { business } = businessAnswering(respond, cached)
    const result = await business.getServicesCategories()
    expect(result.isLeft).toBe(false)
    const model = (result as { right: ServicesCategoriesModel }).right
    const shown = model.data!.flatMap((category) => category.services ?? []).filter((entry) => entry.isFavorite).map((entry) => entry.name)
    // The categories are flattened into one list, so a service listed under two of them would
    // appear twice; the set keeps the first of each name and the order.
    expect([...new Set(shown)]).toEqual(favourites)
  })

  // With nothing stored, the read of the copy fails as well. The message must still be that of the
  // first failure: the server's own text, the connection text or the parse error.
  it.each([
    { name: 'an error answer', respond: () => ({ status: 500, data: { data: { message: 'Down for maintenance' } } }), message: 'Down for maintenance' },
    { name: 'a lost connection', respond: connectionLost, message: 'Connection failed' },
    { name: 'an unreadable answer', respond: () => ({ status: 200, data: { ...fresh(), errorCodes: null } }), message: 'FormatException: "errorCodes" is missing' },
  ])('without a stored copy, $name gives a failure with its own message', async ({ respond, message }) => {
    const { business } = businessAnswering(respond)
    const result = await business.getServicesCategories()
    expect(result).toEqual({ isLeft: true, left: new General(message) })
    // Together with the equality above, this makes sure that the second failure, the missing copy,
    // does not replace the first in what the user reads.
    expect(message).not.toContain('CacheException')
  })

  it('stores the received catalogue, addresses under "serviceURL", and reads it back after a failure', async () => {
    let online = true
    // The function reads `online` at each request, so setting it to false later makes the next
    // call fail on the same business and the same store.
    const { harness, business } = businessAnswering(() => (online ? { status: 200, data: fresh() } : connectionLost()))
    const first = await business.getServicesCategories()
    // The catalogue is returned without waiting for the write, so the test has to poll until the
    // key appears before it reads the text.
    await vi.waitFor(() => expect(harness.preferences.has(servicesCacheKey)).toBe(true))
    const text = harness.preferences.getString(servicesCacheKey)!
    const entry = (JSON.parse(text) as { data: { services: Record<string, unknown>[] }[] }).data[0]!.services[0]!
    // Stored entries use this key and not `mobileUrl`, so reading them back depends on the model
    // accepting "serviceURL".
    expect(entry['serviceURL']).toBe('http://sandbox.test/portal/mobile/eservices/Ind-MyNumbers')
    expect(entry).not.toHaveProperty('mobileUrl')

    online = false
    const second = await business.getServicesCategories()
    // The second result comes from the store, so equality shows that writing and reading the
    // catalogue loses nothing the model holds.
    expect(second).toEqual(first)
  })

  it('a stored copy that does not read counts as none', async () => {
    // The planted copy lacks usable `errorCodes`, so reading it throws and the connection's
    // message is given, just as with an empty store.
    const { business } = businessAnswering(connectionLost, { errorCodes: null })
    expect(await business.getServicesCategories()).toEqual({ isLeft: true, left: new General('Connection failed') })
  })

  it('does not report a failed cache write', async () => {
    const { harness, business } = businessAnswering(() => ({ status: 200, data: fresh() }))
    // The rejection has to be swallowed where the write is started; otherwise it would surface as
    // an unhandled rejection, although the catalogue itself arrived.
    vi.spyOn(harness.preferences, 'setString').mockRejectedValue(new Error('disk full'))
    expect((await business.getServicesCategories()).isLeft).toBe(false)
  })
})

describe('the other operations', () => {
  it('give the answer on the right and a General failure with the text of what was thrown', async () => {
    const answer = { data: true, errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
    const ok = businessAnswering(() => ({ status: 200, data: answer })).business
    expect(await ok.addToFavorite(ServicesParams.of(1))).toEqual({ isLeft: false, right: answer })
    expect(await ok.removeFromFavorite(ServicesParams.of(1))).toEqual({ isLeft: false, right: answer })
    // The rating result carries no `data`, so the expected value is the same answer with that
    // member taken out.
    const { data: _, ...envelopeOnly } = answer
    expect(await ok.saveUserRating(RatingParams.of(1, 4, ''))).toEqual({ isLeft: false, right: envelopeOnly })

    const failing = businessAnswering(() => ({ status: 400, data: { data: { message: 'Invalid rating' } } })).business
    // A refused request gives the message from the answer's body as the failure's text.
    expect(await failing.saveUserRating(RatingParams.of(1, 9, ''))).toEqual({ isLeft: true, left: new General('Invalid rating') })
    const unreadable = businessAnswering(() => ({ status: 200, data: { data: 'x' } })).business
    // A 200 answer can fail too: its body is checked while it is read, and the parse error takes
    // the same way out as a network error.
    expect(await unreadable.getOneService(ServicesParams.of(1))).toEqual({ isLeft: true, left: new General('FormatException: "data" is not an object') })
  })
})
