/*
 * Runs the repository against a scripted network and checks what it sends and what it throws. A
 * table drives the catalogue, favourite, rating and coverage calls through the same steps: answer
 * with status 200, make the call, then compare the recorded request's method, address, redirect
 * limit and body. Separate tests cover the order of the rating body and the two ways a call can
 * fail, by an error status or by an answer that does not read.
 */
import type { InternalAxiosRequestConfig } from 'axios'
import { General } from '@/core/error/failures'
import { setUpNetwork, testApiBase, testSettings, type Answer } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { GetAddressByShortAddressParams, LatLongParams } from '../domain/coverage_params'
import { RatingParams } from '../domain/rating_params'
import { ServicesParams } from '../domain/services_params'
import { catalogueAnswer, detailsAnswer } from '../testing/catalogue_answers'
import { ServicesRepoImpl } from './services_repo'

/**
 * The smallest answer the favourite and rating readers accept: "errorCodes" has to be a list, even
 * an empty one, or the read fails before any request is checked.
 */
const okEnvelope = { data: true, errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/**
 * Each use sets up its own harness, so recorded requests do not carry over from one case to the
 * next and a count of one means this call alone.
 */
function repoAnswering(respond: (config: InternalAxiosRequestConfig) => Answer) {
  const harness = setUpNetwork(respond)
  return { harness, repo: new ServicesRepoImpl(harness.locator, testSettings) }
}

/**
 * The recorded request may hold its body already serialised to JSON text; parsing it lets the
 * table state bodies as plain objects.
 */
const bodyOf = (config: InternalAxiosRequestConfig): unknown => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data)

beforeEach(() => {
  quietConsole()
})

describe('ServicesRepoImpl calls', () => {
  // An undefined body means that none may be sent, which differs from the empty object of the
  // posts. A redirect limit of 0 means redirects are not followed; only the details call, which
  // asks for them, expects 21. The address row keeps the blanks around the short address, so
  // trimming it on the way would fail here.
  it.each([
    { name: 'the catalogue', call: (r: ServicesRepoImpl) => r.getServicesCategories(), method: 'post', path: '/Service/GetAllWithServices', body: {}, redirects: 0, answer: catalogueAnswer() },
    { name: 'one service', call: (r: ServicesRepoImpl) => r.getOneService(ServicesParams.of(42)), method: 'get', path: '/Service/getoneview/42', body: undefined, redirects: 21, answer: detailsAnswer(2001) },
    { name: 'adding a favourite', call: (r: ServicesRepoImpl) => r.addToFavorite(ServicesParams.of(42)), method: 'post', path: '/User/SetFavoritService/42', body: {}, redirects: 0, answer: okEnvelope },
    { name: 'removing a favourite', call: (r: ServicesRepoImpl) => r.removeFromFavorite(ServicesParams.of(42)), method: 'post', path: '/User/RemoveFavoritService/42', body: {}, redirects: 0, answer: okEnvelope },
    { name: 'a rating', call: (r: ServicesRepoImpl) => r.saveUserRating(RatingParams.of(42, 4, '')), method: 'post', path: '/Rating/Rate', body: { serviceId: 42, rate: 4, comment: '' }, redirects: 0, answer: { ...okEnvelope, data: null } },
    { name: 'an address', call: (r: ServicesRepoImpl) => r.getAddressByShortAddress(GetAddressByShortAddressParams.of(' ABCD1234 ')), method: 'post', path: '/Coverage/getFullAddressByShort', body: { shortAddress: ' ABCD1234 ', page: '1' }, redirects: 0, answer: { ...okEnvelope, data: null } },
    { name: 'mobile coverage', call: (r: ServicesRepoImpl) => r.getMobileCoverage(LatLongParams.of('24.7', '46.0')), method: 'post', path: '/Coverage/getMobileCoverage', body: { latitude: '24.7', longitude: '46.0' }, redirects: 0, answer: { ...okEnvelope, data: null } },
    { name: 'a fibre parcel', call: (r: ServicesRepoImpl) => r.getFiberedParcel(LatLongParams.of('24.7', '46.0')), method: 'post', path: '/Coverage/getFiberedParcel', body: { latitude: '24.7', longitude: '46.0' }, redirects: 0, answer: { ...okEnvelope, data: null } },
    { name: 'fixed obligations', call: (r: ServicesRepoImpl) => r.getFixedObligations(LatLongParams.of('24.7', '46.0')), method: 'post', path: '/Coverage/getFixedObligations', body: { latitude: '24.7', longitude: '46.0' }, redirects: 0, answer: { ...okEnvelope, data: null } },
  ])('$name: $method $path', async ({ call, method, path, body, redirects, answer }) => {
    const { harness, repo } = repoAnswering(() => ({ status: 200, data: answer }))
    await call(repo)
    // Checked before the request is picked out, so a repeated or missing call fails with a clear
    // count.
    expect(harness.requests).toHaveLength(1)
    const [request] = harness.requests
    expect(request!.method).toBe(method)
    expect(request!.url).toBe(`${testApiBase}${path}`)
    // The limit shows whether the call asked to follow redirects, which the answer alone would not
    // reveal.
    expect(request!.maxRedirects).toBe(redirects)
    if (body === undefined) expect(request!.data).toBeUndefined()
    else expect(bodyOf(request!)).toEqual(body)
  })

  it('keeps the rating body members in order', async () => {
    const { harness, repo } = repoAnswering(() => ({ status: 200, data: okEnvelope }))
    await repo.saveUserRating(RatingParams.of(7, 5, 'Quick'))
    // The table's `toEqual` would accept the members in any order, so the order is checked on the
    // keys of the parsed body.
    expect(Object.keys(bodyOf(harness.requests[0]!) as object)).toEqual(['serviceId', 'rate', 'comment'])
  })

  it('throws the base repository failure for an error answer, and a format failure for an unreadable one', async () => {
    // The message sits two levels down in the body, and the failure is expected to carry that
    // text, the status 500 and the whole body.
    const failing = repoAnswering(() => ({ status: 500, data: { data: { message: 'Down for maintenance' } } }))
    await expect(failing.repo.getServicesCategories()).rejects.toEqual(new General('Down for maintenance', 500, { data: { message: 'Down for maintenance' } }))
    // The status is 200, so the call itself succeeds and the rejection comes from reading the
    // model: null "errorCodes" counts as missing.
    const unreadable = repoAnswering(() => ({ status: 200, data: { ...catalogueAnswer(), errorCodes: null } }))
    await expect(unreadable.repo.getServicesCategories()).rejects.toThrow('"errorCodes" is missing')
  })
})
