/*
 * Checks the network-first rule and its cache fallback with the real storage repository over
 * in-memory preferences; only the network side is faked. Each case seeds the preferences with a
 * stored text, runs one request for service 42, then compares both the result and what the
 * preferences hold afterwards. Fresh answers must replace the stored copy, and failures must leave
 * it as it was.
 */
import { General } from '@/core/error/failures'
import { memoryPreferences } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import type { FAQsRepo } from '../data/faqs_repo'
import { faqsCacheKey, FAQsStorageRepoImpl } from '../data/faqs_storage_repo'
import { FAQsModel } from '../data/models/faqs_model'
import { FAQsBusinessImpl } from './faqs_business'
import { FAQsParams } from './faqs_params'

beforeEach(() => {
  quietConsole()
})

const answerOf = (question: string): FAQsModel => FAQsModel.fromJson({ errorCodes: [], status: true, data: [{ faqId: 1, question }] })

/**
 * Records the query before it runs the answer, so a call that fails is recorded too.
 */
class FakeRepo implements FAQsRepo {
  readonly asked: FAQsParams[] = []
  constructor(private readonly answer: () => FAQsModel) {}
  async getFAQs(params: FAQsParams): Promise<FAQsModel> {
    this.asked.push(params)
    return this.answer()
  }
}

/**
 * Throws synchronously, but the async method of FakeRepo turns that into a rejected promise, as a
 * failing network call would.
 */
const offline = () => {
  throw new General('Connection failed')
}

function businessWith(answer: () => FAQsModel, stored: Record<string, string> = {}) {
  const preferences = memoryPreferences(stored)
  const repo = new FakeRepo(answer)
  return { preferences, repo, business: new FAQsBusinessImpl(repo, new FAQsStorageRepoImpl(preferences)) }
}

/**
 * Builds the stored text: the answer's JSON with "serviceId" beside its members. With undefined
 * the member is left out, which gives a copy that names no service.
 */
const cachedFor = (serviceId: number | undefined, question: string) =>
  JSON.stringify({ ...FAQsModel.toJson(answerOf(question)), ...(serviceId === undefined ? {} : { serviceId }) })

describe('FAQsBusinessImpl.getFAQs', () => {
  it('gives the fresh answer and then caches it with the service it was fetched for', async () => {
    // The old copy belongs to service 0 while 42 is asked for, so the last check also shows that a
    // single key is overwritten whichever service it held.
    const { preferences, repo, business } = businessWith(() => answerOf('fresh'), { [faqsCacheKey]: cachedFor(0, 'old') })
    const result = await business.getFAQs(FAQsParams.of(42))
    expect(result).toEqual({ isLeft: false, right: answerOf('fresh') })
    expect(repo.asked).toEqual([{ pageNo: 0, pageSize: 20, portalId: 1, serviceId: 42 }])
    // The business does not await the cache write, so this relies on the write having reached the
    // in-memory preferences by the time the result arrives.
    expect(JSON.parse(preferences.getString(faqsCacheKey)!)).toEqual({ ...FAQsModel.toJson(answerOf('fresh')), serviceId: 42 })
  })

  it.each([
    { name: 'a copy cached for the same service', stored: cachedFor(42, 'cached'), expected: { isLeft: false, right: answerOf('cached') } },
    { name: "another service's copy", stored: cachedFor(0, 'cached'), expected: { isLeft: true, left: new General('CacheException') } },
    { name: 'a copy without its service', stored: cachedFor(undefined, 'cached'), expected: { isLeft: true, left: new General('CacheException') } },
    { name: 'an unreadable copy', stored: '{"serviceId":42}', expected: { isLeft: true, left: new General('CacheException') } },
    { name: 'a copy that is not JSON', stored: 'garbage', expected: { isLeft: true, left: new General('CacheException') } },
    { name: 'no copy', stored: undefined, expected: { isLeft: true, left: new General('CacheException') } },
  ])('when the call fails, falls back to $name', async ({ stored, expected }) => {
    const { preferences, business } = businessWith(offline, stored === undefined ? {} : { [faqsCacheKey]: stored })
    expect(await business.getFAQs(FAQsParams.of(42))).toEqual(expected)
    // The fallback only reads: even garbage stays in place, and without a copy the value is still
    // undefined.
    expect(preferences.getString(faqsCacheKey)).toBe(stored)
  })
})
