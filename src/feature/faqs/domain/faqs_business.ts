/*
 * Decides where the FAQ questions come from. A request goes to the network repository first; a
 * good answer is returned at once while its cache write runs on its own, and a failure leads to
 * the storage repository, asked for the same service.
 */
import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import type { Failure } from '@/core/error/failures'
import { CustomLogger } from '@/core/network/custom_logger'
import { attempt } from '@/core/usecases/attempt'
import { right, type Either } from '@/core/usecases/either'
import type { FAQsRepo } from '../data/faqs_repo'
import type { FAQsStorageRepo } from '../data/faqs_storage_repo'
import type { FAQsModel } from '../data/models/faqs_model'
import type { FAQsParams } from './faqs_params'

export interface FAQsBusiness {
  getFAQs(params: FAQsParams): Promise<Either<Failure, FAQsModel>>
}
/**
 * Shares its name with the interface: types do not exist at run time, so the locator needs this
 * value as its key.
 */
export const FAQsBusiness = token<FAQsBusiness>('FAQsBusiness')

/** Network first; on any failure the copy cached for the same service, else a `General` failure. */
export class FAQsBusinessImpl implements FAQsBusiness {
  constructor(
    readonly repo: FAQsRepo,
    readonly storageRepo: FAQsStorageRepo,
  ) {}

  async getFAQs(params: FAQsParams): Promise<Either<Failure, FAQsModel>> {
    try {
      const model = await this.repo.getFAQs(params)
      // Not awaited, so a slow write does not delay the answer and a rejected one is only logged.
      this.storageRepo.cacheFAQs(model, params.serviceId).catch((error: unknown) => {
        CustomLogger.instance.error(`FAQs were not cached: ${textOf(error)}`)
      })
      return right(model)
    } catch {
      // A throw while reading the cache ends the callback before the log line and becomes the
      // failure result, so callers get no rejection from it.
      return attempt(() => {
        const cached = this.storageRepo.getFAQs(params.serviceId)
        CustomLogger.instance.info(`FAQs of service ${params.serviceId} shown from the cached copy`)
        return cached
      })
    }
  }
}
