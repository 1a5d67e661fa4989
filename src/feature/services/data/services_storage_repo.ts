import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { SharedPrefsManagerImpl } from '@/core/storage/shared_prefs_manager_impl'
import { ServicesCategoriesModel } from './models/services_categories_model'
import { storedKeys } from '@/core/storage/stored_keys'

/** The copy of the last catalogue the network gave. */
export interface ServicesStorageRepo {
  cacheServices(model: ServicesCategoriesModel): Promise<boolean>
  /** The stored copy; a `CacheException` when there is none or it does not read. */
  getServices(): Promise<ServicesCategoriesModel>
}
export const ServicesStorageRepo = token<ServicesStorageRepo>('ServicesStorageRepo')

export const servicesCacheKey = storedKeys.services.name

export class ServicesStorageRepoImpl extends SharedPrefsManagerImpl implements ServicesStorageRepo {
  cacheServices(model: ServicesCategoriesModel): Promise<boolean> {
    return this.saveIntoCache(servicesCacheKey, ServicesCategoriesModel.toJson(model))
  }

  async getServices(): Promise<ServicesCategoriesModel> {
    try {
      return ServicesCategoriesModel.fromJson(this.getCached(servicesCacheKey))
    } catch {
      throw new CacheException()
    }
  }
}
