/*
 * Checks the order in which the numbers are looked up: stored copy first, back end second, and
 * what is left in the store afterwards. The business and the storage class are the real ones,
 * placed over in-memory preferences, a fixed clock and a repository whose numbers call is supplied
 * by each case. Because the cache write runs on after the answer is returned, the cases wait
 * before they look at the store.
 */
import { General } from '@/core/error/failures'
import { memoryPreferences } from '@/core/testing/network_harness'
import type { HomeRepo } from '../data/home_repo'
import type { UserNumberModel } from '../data/models/user_number_model'
import { NumbersStorageRepoImpl, numbersCacheKey, numbersLastUpdateKey } from '../data/numbers_storage_repo'
import { HomeBusinessImpl } from './home_business'

/**
 * Builds an answer with one entry, told apart by its mobile. Member order matters: the stored text
 * is compared with JSON.stringify of this object, so "data" has to come first, as
 * `UserNumberModel.toJson` writes it.
 */
const numbers = (mobile: string): UserNumberModel => ({
  data: [{ mobile, accountNumber: null, provider: 'ASTRA', providerAr: null, subscriptionAr: '', subscriptionEn: '', statusAr: '', statusEn: '', description: null, serviceType: null, serviceTypeAr: null, subscriptionType: null, subscriptionTypeAr: null, packageName: null, packageNameArabic: null, providerId: null, isSPActiviated: null, isFingerPrinted: null }],
  errorMessages: null, status: true, errorCodes: [], statusCode: '200',
})

/**
 * Rejects, so a repository call that these cases do not expect cannot pass as a successful answer.
 */
const unused = () => Promise.reject(new Error('not used here'))

function business(cloud: () => Promise<UserNumberModel>, seed: Record<string, string> = {}) {
  const preferences = memoryPreferences(seed)
  // Months count from 0, so 4 is May and the clock reads 2024-05-01 09:03:07, local time.
  const store = new NumbersStorageRepoImpl(preferences, () => new Date(2024, 4, 1, 9, 3, 7))
  const fetches: string[] = []
  const repo: HomeRepo = {
    // The comma expression notes the fetch and then returns the promise from `cloud`, so a fetch
    // that rejects is counted too.
    getUserNumbers: () => (fetches.push('numbers'), cloud()),
    getAnnounce: unused, preventAnnounce: unused, getOneServiceCategoryRequests: unused, getServicesRequests: unused, getDataDomain: unused,
  }
  return { preferences, fetches, business: new HomeBusinessImpl(repo, store) }
}

const numbersOk = numbers('0569')
const noData: UserNumberModel = { ...numbers('0551'), data: null }
/**
 * Marks "no entry under the key" in the table, for the seed as well as for the expected store.
 */
const nothing = 'absent'

describe('HomeBusinessImpl', () => {
  // The cache first: a readable copy answers without a call; otherwise the back end, whose
  // answer is kept only when it holds a "data" list.
  it.each([
    { name: 'a readable copy', copy: JSON.stringify(numbersOk), cloud: async () => numbers('0999'), value: numbersOk, fetched: false, stored: JSON.stringify(numbersOk) },
    { name: 'a copy without "data"', copy: JSON.stringify(noData), cloud: async () => numbersOk, value: noData, fetched: false, stored: JSON.stringify(noData) },
    { name: 'an unreadable copy, then a good answer', copy: 'not json', cloud: async () => numbersOk, value: numbersOk, fetched: true, stored: JSON.stringify(numbersOk) },
    { name: 'no copy, then a good answer', copy: nothing, cloud: async () => numbersOk, value: numbersOk, fetched: true, stored: JSON.stringify(numbersOk) },
    { name: 'no copy, then an answer without "data"', copy: nothing, cloud: async () => noData, value: noData, fetched: true, stored: nothing },
    { name: 'an unreadable copy, then an answer without "data"', copy: 'not json', cloud: async () => noData, value: noData, fetched: true, stored: 'not json' },
  ])('$name', async ({ copy, cloud, value, fetched, stored }) => {
    const seed: Record<string, string> = copy === nothing ? {} : { [numbersCacheKey]: copy }
    const { business: subject, fetches, preferences } = business(cloud, seed)
    expect(await subject.getUserNumbers()).toEqual({ isLeft: false, right: value })
    expect(fetches).toEqual(fetched ? ['numbers'] : [])
    // The write is not waited for: give it its turns before reading the store.
    await new Promise((resolve) => setTimeout(resolve, 5))
    // A missing entry is checked with `has`, the others by exact text. In the last case 'not json'
    // is still there, since an answer without "data" starts no write.
    if (stored === nothing) expect(preferences.has(numbersCacheKey)).toBe(false)
    else expect(preferences.getString(numbersCacheKey)).toBe(stored)
  })

  it('caches a fetched answer with the time of the fetch', async () => {
    const { business: subject, preferences } = business(async () => numbersOk)
    await subject.getUserNumbers()
    // The time is saved before the answer, so once the answer is in the store the time can be read
    // without another wait.
    await vi.waitFor(() => expect(preferences.getString(numbersCacheKey)).toContain('0569'))
    // The inner double quotes belong to the stored value: the text is kept as a JSON string.
    expect(preferences.getString(numbersLastUpdateKey)).toBe('"2024-05-01  09:03:07"')
  })

  it('turns what is thrown into a General failure with its text, and leaves the cache absent', async () => {
    const { business: subject, preferences } = business(() => Promise.reject(new General('Connection failed')))
    expect(await subject.getUserNumbers()).toEqual({ isLeft: true, left: new General('Connection failed') })
    expect(preferences.has(numbersCacheKey)).toBe(false)
  })
})
