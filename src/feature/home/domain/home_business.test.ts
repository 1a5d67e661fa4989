import { CacheException } from '@/core/error/exceptions'
import { General } from '@/core/error/failures'
import { memoryPreferences } from '@/core/testing/network_harness'
import type { UserDocumentCategoryRepo } from '@/feature/my_wallet/data/user_document_category_repo'
import type { UserDocumentsRepo } from '@/feature/my_wallet/data/user_documents_repo'
import type { HomeRepo } from '../data/home_repo'
import type { UserNumberModel } from '../data/models/user_number_model'
import { NumbersStorageRepoImpl, numbersCacheKey, numbersLastUpdateKey } from '../data/numbers_storage_repo'
import { HomeBusinessImpl } from './home_business'
import { PortalIdParam } from './portal_id_param'

const numbers = (mobile: string): UserNumberModel => ({
  data: [{ mobile, accountNumber: null, provider: 'ASTRA', providerAr: null, subscriptionAr: '', subscriptionEn: '', statusAr: '', statusEn: '', description: null, serviceType: null, serviceTypeAr: null, subscriptionType: null, subscriptionTypeAr: null, packageName: null, packageNameArabic: null, providerId: null, isSPActiviated: null, isFingerPrinted: null }],
  errorMessages: null, status: true, errorCodes: [], statusCode: '200',
})

const unused = () => Promise.reject(new Error('not used here'))

function business(cloud: () => Promise<UserNumberModel>, seed: Record<string, string> = {}) {
  const preferences = memoryPreferences(seed)
  const store = new NumbersStorageRepoImpl(preferences, () => new Date(2024, 4, 1, 9, 3, 7))
  const fetches: string[] = []
  const repo: HomeRepo = {
    getUserNumbers: () => (fetches.push('numbers'), cloud()),
    getAnnounce: unused, preventAnnounce: unused, getOneServiceCategoryRequests: unused, getServicesRequests: unused, getDataDomain: unused,
  }
  const documents: UserDocumentsRepo = { getUserDocs: () => Promise.reject(new CacheException()) }
  const categories: UserDocumentCategoryRepo = { getCategories: unused }
  return { preferences, fetches, business: new HomeBusinessImpl(repo, store, documents, categories) }
}

describe('HomeBusinessImpl', () => {
  it('gives the cached numbers without a call, whatever they hold', async () => {
    const cached = { ...numbers('0551'), data: null }
    const { business: subject, fetches } = business(async () => numbers('0569'), { [numbersCacheKey]: JSON.stringify(cached) })
    expect(await subject.getUserNumbers()).toEqual({ isLeft: false, right: cached })
    expect(fetches).toEqual([])
  })

  it('fetches without a readable copy and caches the answer with the time of the fetch', async () => {
    const { business: subject, fetches, preferences } = business(async () => numbers('0569'), { [numbersCacheKey]: 'not json' })
    expect(await subject.getUserNumbers()).toEqual({ isLeft: false, right: numbers('0569') })
    await vi.waitFor(() => expect(preferences.getString(numbersCacheKey)).toContain('0569'))
    expect(preferences.getString(numbersLastUpdateKey)).toBe('"2024-05-01  09:03:07"')
    expect(fetches).toEqual(['numbers'])
  })

  it('turns what is thrown into a General failure with its text, and leaves the cache absent', async () => {
    const { business: subject, preferences } = business(() => Promise.reject(new General('Connection failed')))
    expect(await subject.getUserNumbers()).toEqual({ isLeft: true, left: new General('Connection failed') })
    expect(preferences.has(numbersCacheKey)).toBe(false)
    expect(await subject.getAllUserDocuments(PortalIdParam.individuals)).toEqual({ isLeft: true, left: new General('CacheException') })
  })
})
