/*
 * Hands an FAQ query unchanged to the business layer and returns its promise as it is; the cache
 * fallback and the conversion of errors into failures happen there.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { FAQsModel } from '../../data/models/faqs_model'
import type { FAQsBusiness } from '../faqs_business'
import type { FAQsParams } from '../faqs_params'

export class FAQs implements UseCase<FAQsModel, FAQsParams> {
  constructor(private readonly business: FAQsBusiness) {}

  call(params: FAQsParams): Promise<Either<Failure, FAQsModel>> {
    return this.business.getFAQs(params)
  }
}
