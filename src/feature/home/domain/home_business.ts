import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import { right, type Either } from '@/core/usecases/either'
import type { HomeRepo } from '../data/home_repo'
import type { AnnounceModel } from '../data/models/announce_model'
import type { DomainModel } from '../data/models/domain_model'
import type { PreventAnnounceModel } from '../data/models/prevent_announce_model'
import type { RequestsCategoriesModel } from '../data/models/requests_categories_model'
import type { ServiceRequestDetailsModel } from '../data/models/service_request_details_model'
import type { UserNumberModel } from '../data/models/user_number_model'
import type { NumbersStorageRepo } from '../data/numbers_storage_repo'
import type { OneServiceReqParams } from './one_service_req_params'
import type { RequestsCategoriesParams } from './requests_categories_params'
import type { PreventAnnounceParams } from './prevent_announce_params'

type Result<T> = Promise<Either<Failure, T>>

export interface HomeBusiness {
  /** The cached numbers when there are any, whatever their age; else fetched and cached. */
  getUserNumbers(): Result<UserNumberModel>
  /** Removes the numbers copy; the next load fetches them. */
  forgetCachedNumbers(): Result<void>
  getAnnounce(): Result<AnnounceModel>
  preventAnnounce(params: PreventAnnounceParams): Result<PreventAnnounceModel>
  getOneServicesCategoriesRequests(params: OneServiceReqParams): Result<ServiceRequestDetailsModel>
  getServicesRequests(params: RequestsCategoriesParams): Result<RequestsCategoriesModel>
  getDataDomains(): Result<DomainModel>
}
export const HomeBusiness = token<HomeBusiness>('HomeBusiness')

/** The only layer of the dashboard that catches: whatever is thrown below becomes a `General` failure. */
export class HomeBusinessImpl implements HomeBusiness {
  constructor(
    readonly repo: HomeRepo,
    private readonly numbersStore: NumbersStorageRepo,
  ) {}

  async getUserNumbers(): Result<UserNumberModel> {
    try {
      return right(await this.getCachedNumbers())
    } catch {
      return attempt(() => this.getCloudNumbers())
    }
  }

  /**
   * Fetches, starts the cache write without waiting for it, and gives the answer. An answer
   * without a "data" list is not kept: a copy of it would stand in for every later load, with
   * no way out but a new sign-in.
   */
  async getCloudNumbers(): Promise<UserNumberModel> {
    const model = await this.repo.getUserNumbers()
    if (model.data !== null) this.numbersStore.cacheNumbers(model).catch(() => undefined)
    return model
  }

  forgetCachedNumbers(): Result<void> {
    return attempt(() => this.numbersStore.clearNumbers())
  }

  getCachedNumbers(): Promise<UserNumberModel> {
    return this.numbersStore.getNumbers()
  }

  getAnnounce(): Result<AnnounceModel> {
    return attempt(() => this.repo.getAnnounce())
  }

  preventAnnounce(params: PreventAnnounceParams): Result<PreventAnnounceModel> {
    return attempt(() => this.repo.preventAnnounce(params))
  }

  getOneServicesCategoriesRequests(params: OneServiceReqParams): Result<ServiceRequestDetailsModel> {
    return attempt(() => this.repo.getOneServiceCategoryRequests(params))
  }

  getServicesRequests(_params: RequestsCategoriesParams): Result<RequestsCategoriesModel> {
    return attempt(() => this.repo.getServicesRequests())
  }

  getDataDomains(): Result<DomainModel> {
    return attempt(() => this.repo.getDataDomain())
  }
}
