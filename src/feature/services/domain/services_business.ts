/*
 * Stands between the use cases and the data layer and turns thrown errors into values. The repos
 * signal trouble by throwing; callers here get an `Either`, with the failure on the left and the
 * model on the right. The catalogue has its own path, with a stored copy as fallback and a write
 * that runs beside the answer. The other operations go through `attempt` and do not use the store.
 */
import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { CustomLogger } from '@/core/network/custom_logger'
import { attempt } from '@/core/usecases/attempt'
import { left, right, type Either } from '@/core/usecases/either'
import type { GetAddressByShortAddressModel } from '../data/models/coverage/get_address_by_short_address_model'
import type { GetFiberedParcelModel } from '../data/models/coverage/get_fibered_parcel_model'
import type { GetFixedObligationsModel } from '../data/models/coverage/get_fixed_obligations_model'
import type { GetMobileCoverageModel } from '../data/models/coverage/get_mobile_coverage_model'
import type { FavoriteModel } from '../data/models/favorite_model'
import type { RatingModel } from '../data/models/rating_model'
import type { ServicesCategoriesModel } from '../data/models/services_categories_model'
import type { ServicesModel } from '../data/models/services_model'
import type { ServicesRepo } from '../data/services_repo'
import type { ServicesStorageRepo } from '../data/services_storage_repo'
import type { GetAddressByShortAddressParams, LatLongParams } from './coverage_params'
import type { InquireNumbersGenericModel } from '../data/models/inquiry/inquire_numbers_generic_model'
import type { InquireNumbersModel } from '../data/models/inquiry/inquire_numbers_model'
import type { InquireNumbersResponse } from '../data/models/inquiry/inquire_numbers_response'
import type { InquireNumbersRequestParams } from './inquiry/inquire_numbers_request_params'
import type { RatingParams } from './rating_params'
import type { ServicesParams } from './services_params'

/**
 * What the use cases depend on. Implementations report failures in the result, so callers look at
 * the `Either` and need no try block of their own.
 */
export interface ServicesBusiness {
  /**
   * Takes no parameters, and a right result does not say whether it came from the network or from
   * the store.
   */
  getServicesCategories(): Promise<Either<Failure, ServicesCategoriesModel>>
  getOneService(params: ServicesParams): Promise<Either<Failure, ServicesModel>>
  addToFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>>
  removeFromFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>>
  saveUserRating(params: RatingParams): Promise<Either<Failure, RatingModel>>
  getAddressByShortAddress(params: GetAddressByShortAddressParams): Promise<Either<Failure, GetAddressByShortAddressModel>>
  getMobileCoverage(params: LatLongParams): Promise<Either<Failure, GetMobileCoverageModel>>
  getFiberedParcel(params: LatLongParams): Promise<Either<Failure, GetFiberedParcelModel>>
  getFixedObligations(params: LatLongParams): Promise<Either<Failure, GetFixedObligationsModel>>

  // The number inquiry.
  submitInquireNumbers(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersResponse>>
  verifyMyNumbersOtp(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersModel>>
  /**
   * `ResendInquireNumbersOtpUsecase` calls the method by this exact spelling, so it can only be
   * renamed together with that class and the implementation.
   */
  resenCheckMyNumbersOtp(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersGenericModel>>
}
/**
 * An interface does not exist at run time, so the locator needs this value as its key. It may
 * share the interface's name because types and values live in separate namespaces.
 */
export const ServicesBusiness = token<ServicesBusiness>('ServicesBusiness')

/** When a write the caller need not wait for runs: the app's module defers it past the next paint. */
export type LaterWrite = (write: () => void) => void

/** The only layer that catches: every error thrown below becomes a `General` failure. */
export class ServicesBusinessImpl implements ServicesBusiness {
  private readonly logger = CustomLogger.instance

  /**
   * Without a `writeLater` argument the cache write starts at once, before the catalogue is
   * returned, though its completion is still not awaited.
   */
  constructor(
    private readonly repo: ServicesRepo,
    private readonly storageRepo: ServicesStorageRepo,
    private readonly writeLater: LaterWrite = (write) => write(),
  ) {}

  /** Network first; the stored copy when the network fails, of whatever age. */
  async getServicesCategories(): Promise<Either<Failure, ServicesCategoriesModel>> {
    try {
      // The `await` keeps a rejection inside this try block. Error statuses, lost connections and
      // unreadable bodies all end up in the catch below.
      const model = await this.repo.getServicesCategories()
      // Not waited for: a failed write is nobody's concern here. Written when `writeLater` says
      // (in the app, once the list the answer fills has been painted), so storing a large
      // catalogue does not hold it up.
      this.writeLater(() => void this.storageRepo.cacheServices(model).catch(() => undefined))
      // The store may still hold the previous catalogue, or none, when the caller receives this
      // result.
      return right(model)
    } catch (networkError) {
      // A separate try block, so that an error from the store does not hide `networkError`, which
      // is still needed below.
      try {
        // Throws when there is no copy or the copy does not read; both lead to the inner catch.
        const stored = await this.storageRepo.getServices()
        // Logged only after the copy has been read, so the message does not appear when the
        // fallback fails too. The result itself carries no sign of being a stored one.
        this.logger.info('The catalogue call failed; showing the stored catalogue')
        return right(stored)
      } catch {
        // Without a stored copy the network's own failure is what the user needs to hear.
        return left(new General(textOf(networkError)))
      }
    }
  }

  getOneService(params: ServicesParams): Promise<Either<Failure, ServicesModel>> {
    // The repo call is passed as a function, so `attempt` starts it and can turn what it throws
    // into a `General` failure. The operations below work the same way.
    return attempt(() => this.repo.getOneService(params))
  }

  addToFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>> {
    // The stored catalogue is not updated here, so a later fallback can show the favourites as
    // they were when that catalogue was written.
    return attempt(() => this.repo.addToFavorite(params))
  }

  removeFromFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>> {
    return attempt(() => this.repo.removeFromFavorite(params))
  }

  saveUserRating(params: RatingParams): Promise<Either<Failure, RatingModel>> {
    // The rate is not checked here. A value the server refuses comes back as a failure with the
    // server's message, as the test with a rate of 9 shows.
    return attempt(() => this.repo.saveUserRating(params))
  }

  // The coverage calls: no cache and no retry.
  getAddressByShortAddress(params: GetAddressByShortAddressParams): Promise<Either<Failure, GetAddressByShortAddressModel>> {
    // Takes the short address, whereas the three calls after it take `LatLongParams`.
    return attempt(() => this.repo.getAddressByShortAddress(params))
  }

  getMobileCoverage(params: LatLongParams): Promise<Either<Failure, GetMobileCoverageModel>> {
    return attempt(() => this.repo.getMobileCoverage(params))
  }

  getFiberedParcel(params: LatLongParams): Promise<Either<Failure, GetFiberedParcelModel>> {
    return attempt(() => this.repo.getFiberedParcel(params))
  }

  getFixedObligations(params: LatLongParams): Promise<Either<Failure, GetFixedObligationsModel>> {
    return attempt(() => this.repo.getFixedObligations(params))
  }

  // The number inquiry.

  submitInquireNumbers(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersResponse>> {
    // The three inquiry calls share one parameter type but have different result models, so their
    // results are not interchangeable.
    return attempt(() => this.repo.submitInquireNumbers(params))
  }

  verifyMyNumbersOtp(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersModel>> {
    // The repo uses another name for this operation than the interface does; the parameters go
    // through unchanged.
    return attempt(() => this.repo.verifyInquireNumbersOtp(params))
  }

  resenCheckMyNumbersOtp(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersGenericModel>> {
    return attempt(() => this.repo.resendInquireNumbersOtp(params))
  }

}
