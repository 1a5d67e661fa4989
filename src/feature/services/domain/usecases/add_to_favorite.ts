/*
 * Adds a service to the user's favourites through the business layer and returns its result
 * untouched, so a failed call arrives as a left value and not as an exception.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { FavoriteModel } from '../../data/models/favorite_model'
import type { ServicesBusiness } from '../services_business'
import type { ServicesParams } from '../services_params'

export class AddToFavorite implements UseCase<FavoriteModel, ServicesParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: ServicesParams): Promise<Either<Failure, FavoriteModel>> {
    return this.business.addToFavorite(params)
  }
}
