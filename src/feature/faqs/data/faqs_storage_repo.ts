import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { asJsonObject, readInt } from '@/core/network/response_envelope'
import { SharedPrefsManagerImpl } from '@/core/storage/shared_prefs_manager_impl'
import { FAQsModel } from './models/faqs_model'
import { storedKeys } from '@/core/storage/stored_keys'

export interface FAQsStorageRepo {
  cacheFAQs(model: FAQsModel, serviceId: number): Promise<boolean>
  /** The copy cached for `serviceId`; `CacheException` when there is none for that service. */
  getFAQs(serviceId: number): FAQsModel
}
export const FAQsStorageRepo = token<FAQsStorageRepo>('FAQsStorageRepo')

export const faqsCacheKey = storedKeys.faqs.name

/**
 * One cached FAQ answer: the last one fetched. It carries the service id it was fetched for,
 * so a page never falls back to another service's questions.
 */
export class FAQsStorageRepoImpl extends SharedPrefsManagerImpl implements FAQsStorageRepo {
  cacheFAQs(model: FAQsModel, serviceId: number): Promise<boolean> {
    return this.saveIntoCache(faqsCacheKey, { ...FAQsModel.toJson(model), serviceId })
  }

  getFAQs(serviceId: number): FAQsModel {
    try {
      const json = asJsonObject(this.getCached(faqsCacheKey))
      if (readInt(json, 'serviceId') !== serviceId) throw new CacheException()
      return FAQsModel.fromJson(json)
    } catch {
      throw new CacheException()
    }
  }
}
