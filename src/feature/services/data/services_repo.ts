/*
 * Sends the services feature's calls and turns each answer into its typed model. Every method
 * follows the same path: the parameters become a body or the end of the address, the inherited
 * helper sends the call, and the model's reader checks `response.data`. Both steps run inside an
 * async method, so a failed call and an unreadable answer alike reach the caller as a rejected
 * promise. No state is kept between calls here, so the two steps of a number inquiry are tied
 * together only by the parameters the caller passes.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { GetAddressByShortAddressParams, LatLongParams } from '../domain/coverage_params'
import { RatingParams } from '../domain/rating_params'
import { ServicesParams } from '../domain/services_params'
import { GetAddressByShortAddressModel } from './models/coverage/get_address_by_short_address_model'
import { GetFiberedParcelModel } from './models/coverage/get_fibered_parcel_model'
import { GetFixedObligationsModel } from './models/coverage/get_fixed_obligations_model'
import { GetMobileCoverageModel } from './models/coverage/get_mobile_coverage_model'
import { FavoriteModel } from './models/favorite_model'
import { RatingModel } from './models/rating_model'
import { InquireNumbersGenericModel } from './models/inquiry/inquire_numbers_generic_model'
import { InquireNumbersModel } from './models/inquiry/inquire_numbers_model'
import { InquireNumbersResponse } from './models/inquiry/inquire_numbers_response'
import { InquireNumbersRequestParams } from '../domain/inquiry/inquire_numbers_request_params'
import { ServicesCategoriesModel } from './models/services_categories_model'
import { ServicesModel } from './models/services_model'

/** The catalogue's calls; each gives the answer's model or throws what the call or the read threw. */
export interface ServicesRepo {
  getServicesCategories(): Promise<ServicesCategoriesModel>
  /**
   * Its model can hold null "data" after a successful call, so callers must handle a service
   * without details.
   */
  getOneService(params: ServicesParams): Promise<ServicesModel>
  /**
   * A false "status" in the answer does not reject the promise; callers have to look at the model
   * to learn the outcome. The same goes for removing a favourite and for a rating.
   */
  addToFavorite(params: ServicesParams): Promise<FavoriteModel>
  removeFromFavorite(params: ServicesParams): Promise<FavoriteModel>
  saveUserRating(params: RatingParams): Promise<RatingModel>
  getAddressByShortAddress(params: GetAddressByShortAddressParams): Promise<GetAddressByShortAddressModel>
  getMobileCoverage(params: LatLongParams): Promise<GetMobileCoverageModel>
  getFiberedParcel(params: LatLongParams): Promise<GetFiberedParcelModel>
  getFixedObligations(params: LatLongParams): Promise<GetFixedObligationsModel>

  // The number inquiry.
  submitInquireNumbers(params: InquireNumbersRequestParams): Promise<InquireNumbersResponse>
  /**
   * Gives the numbers model directly, without the `kind` that a submitted inquiry's answer
   * carries.
   */
  verifyInquireNumbersOtp(params: InquireNumbersRequestParams): Promise<InquireNumbersModel>
  /**
   * Gives the same model as the code answer of a submitted inquiry, so both can be handled alike.
   */
  resendInquireNumbersOtp(params: InquireNumbersRequestParams): Promise<InquireNumbersGenericModel>
}
/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * serves both as the type and as the locator's key.
 */
export const ServicesRepo = token<ServicesRepo>('ServicesRepo')

// The service id goes after the path unchanged, as its last segment.
export class ServicesRepoImpl extends BaseRepoImpl implements ServicesRepo {
  async getServicesCategories(): Promise<ServicesCategoriesModel> {
    // The catalogue takes no parameters, yet it is a POST with an empty object as its body.
    const response = await this.postWithParams('/Service/GetAllWithServices', {})
    return ServicesCategoriesModel.fromJson(response.data)
  }

  async getOneService(params: ServicesParams): Promise<ServicesModel> {
    // The one GET here, and the one call that follows redirects. `qryStr` is joined straight onto
    // the path, so the path must keep its closing slash: id 42 gives "/Service/getoneview/42".
    const response = await this.getWithoutParams('/Service/getoneview/', { followRedirects: true, qryStr: ServicesParams.toText(params) })
    return ServicesModel.fromJson(response.data)
  }

  async addToFavorite(params: ServicesParams): Promise<FavoriteModel> {
    // The id travels in the address alone, so the body stays an empty object; putting the id there
    // instead would change the request the tests pin.
    const response = await this.postWithParams('/User/SetFavoritService/', {}, { qryStr: ServicesParams.toText(params) })
    return FavoriteModel.fromJson(response.data)
  }

  async removeFromFavorite(params: ServicesParams): Promise<FavoriteModel> {
    // Differs from adding only in the path; both answers are read by the same model.
    const response = await this.postWithParams('/User/RemoveFavoritService/', {}, { qryStr: ServicesParams.toText(params) })
    return FavoriteModel.fromJson(response.data)
  }

  async saveUserRating(params: RatingParams): Promise<RatingModel> {
    // `RatingParams.toJson` fixes the order of the members as "serviceId", "rate", "comment", and
    // an empty comment is sent as "" rather than left out.
    const response = await this.postWithParams('/Rating/Rate', RatingParams.toJson(params))
    return RatingModel.fromJson(response.data)
  }

  async getAddressByShortAddress(params: GetAddressByShortAddressParams): Promise<GetAddressByShortAddressModel> {
    // The short address goes out as given, blanks included, together with page "1" set by
    // `GetAddressByShortAddressParams.of`.
    const response = await this.postWithParams('/Coverage/getFullAddressByShort', GetAddressByShortAddressParams.toJson(params))
    return GetAddressByShortAddressModel.fromJson(response.data)
  }

  async getMobileCoverage(params: LatLongParams): Promise<GetMobileCoverageModel> {
    // Coordinates are sent as texts, not numbers, so 46 should arrive here already written as
    // "46.0". The two calls below take the same body.
    const response = await this.postWithParams('/Coverage/getMobileCoverage', LatLongParams.toJson(params))
    return GetMobileCoverageModel.fromJson(response.data)
  }

  async getFiberedParcel(params: LatLongParams): Promise<GetFiberedParcelModel> {
    const response = await this.postWithParams('/Coverage/getFiberedParcel', LatLongParams.toJson(params))
    return GetFiberedParcelModel.fromJson(response.data)
  }

  async getFixedObligations(params: LatLongParams): Promise<GetFixedObligationsModel> {
    const response = await this.postWithParams('/Coverage/getFixedObligations', LatLongParams.toJson(params))
    return GetFixedObligationsModel.fromJson(response.data)
  }
  // The number inquiry: one POST each, the parameters as the body.

  async submitInquireNumbers(params: InquireNumbersRequestParams): Promise<InquireNumbersResponse> {
    // The reader picks the kind from the answer: a non-null "code" inside "data" gives the code
    // answer, and anything else is read as the numbers. Callers must check `kind` before using
    // `model`.
    const response = await this.postWithParams('/UserNumbers/submit-query', InquireNumbersRequestParams.toJson(params))
    return InquireNumbersResponse.fromJson(response.data)
  }

  async verifyInquireNumbersOtp(params: InquireNumbersRequestParams): Promise<InquireNumbersModel> {
    // Takes the same parameter type as the submit call, but the answer is read as the numbers at
    // once, with no look at "code".
    const response = await this.postWithParams('/UserNumbers/verify-otp-code', InquireNumbersRequestParams.toJson(params))
    return InquireNumbersModel.fromJson(response.data)
  }

  async resendInquireNumbersOtp(params: InquireNumbersRequestParams): Promise<InquireNumbersGenericModel> {
    // Read by the generic model, so a resend yields no numbers; those come from the verify call.
    const response = await this.postWithParams('/UserNumbers/resend-otp-code', InquireNumbersRequestParams.toJson(params))
    return InquireNumbersGenericModel.fromJson(response.data)
  }
}
