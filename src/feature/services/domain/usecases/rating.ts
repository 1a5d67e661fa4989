/*
 * Sends a user's rating of a service through the business layer. The rate's range is not checked
 * on the way, so a refused value shows up as a left result.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { RatingModel } from '../../data/models/rating_model'
import type { ServicesBusiness } from '../services_business'
import type { RatingParams } from '../rating_params'

export class Rating implements UseCase<RatingModel, RatingParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: RatingParams): Promise<Either<Failure, RatingModel>> {
    return this.business.saveUserRating(params)
  }
}
