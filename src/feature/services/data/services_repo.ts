import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { RatingParams } from '../domain/rating_params'
import { ServicesParams } from '../domain/services_params'
import { FavoriteModel } from './models/favorite_model'
import { RatingModel } from './models/rating_model'
import { ServicesCategoriesModel } from './models/services_categories_model'
import { ServicesModel } from './models/services_model'

/** The catalogue's calls; each gives the answer's model or throws what the call or the read threw. */
export interface ServicesRepo {
  getServicesCategories(): Promise<ServicesCategoriesModel>
  getOneService(params: ServicesParams): Promise<ServicesModel>
  addToFavorite(params: ServicesParams): Promise<FavoriteModel>
  removeFromFavorite(params: ServicesParams): Promise<FavoriteModel>
  saveUserRating(params: RatingParams): Promise<RatingModel>
}
export const ServicesRepo = token<ServicesRepo>('ServicesRepo')

// The service id goes after the path unchanged, as its last segment.
export class ServicesRepoImpl extends BaseRepoImpl implements ServicesRepo {
  async getServicesCategories(): Promise<ServicesCategoriesModel> {
    const response = await this.postWithParams('/Service/GetAllWithServices', {})
    return ServicesCategoriesModel.fromJson(response.data)
  }

  async getOneService(params: ServicesParams): Promise<ServicesModel> {
    const response = await this.getWithoutParams('/Service/getoneview/', { followRedirects: true, qryStr: ServicesParams.toText(params) })
    return ServicesModel.fromJson(response.data)
  }

  async addToFavorite(params: ServicesParams): Promise<FavoriteModel> {
    const response = await this.postWithParams('/User/SetFavoritService/', {}, { qryStr: ServicesParams.toText(params) })
    return FavoriteModel.fromJson(response.data)
  }

  async removeFromFavorite(params: ServicesParams): Promise<FavoriteModel> {
    const response = await this.postWithParams('/User/RemoveFavoritService/', {}, { qryStr: ServicesParams.toText(params) })
    return FavoriteModel.fromJson(response.data)
  }

  async saveUserRating(params: RatingParams): Promise<RatingModel> {
    const response = await this.postWithParams('/Rating/Rate', RatingParams.toJson(params))
    return RatingModel.fromJson(response.data)
  }
}
