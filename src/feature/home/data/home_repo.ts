/*
 * Makes the dashboard's requests and turns each raw answer into its model. Every method takes the
 * same two steps: it awaits a call inherited from BaseRepoImpl, then gives response.data to the
 * model's fromJson, so callers work with typed models and not with raw JSON. No state is kept here
 * between calls.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { OneServiceReqParams } from '../domain/one_service_req_params'
import { PreventAnnounceParams } from '../domain/prevent_announce_params'
import { AnnounceModel } from './models/announce_model'
import { DomainModel } from './models/domain_model'
import { PreventAnnounceModel } from './models/prevent_announce_model'
import { RequestsCategoriesModel } from './models/requests_categories_model'
import { ServiceRequestDetailsModel } from './models/service_request_details_model'
import { UserNumberModel } from './models/user_number_model'

/** The dashboard's calls; each gives the answer's model or throws what the call or the read threw. */
export interface HomeRepo {
  getUserNumbers(): Promise<UserNumberModel>
  getAnnounce(): Promise<AnnounceModel>
  preventAnnounce(params: PreventAnnounceParams): Promise<PreventAnnounceModel>
  getOneServiceCategoryRequests(params: OneServiceReqParams): Promise<ServiceRequestDetailsModel>
  getServicesRequests(): Promise<RequestsCategoriesModel>
  getDataDomain(): Promise<DomainModel>
}
/**
 * Shares the interface's name, which TypeScript allows because types and values live apart:
 * HomeRepo is both the type to program against and the token for the service locator.
 */
export const HomeRepo = token<HomeRepo>('HomeRepo')

export class HomeRepoImpl extends BaseRepoImpl implements HomeRepo {
  async getUserNumbers(): Promise<UserNumberModel> {
    const response = await this.getWithoutParams('/UserNumbers/user-numbers', { followRedirects: true })
    return UserNumberModel.fromJson(response.data)
  }

  async getAnnounce(): Promise<AnnounceModel> {
    const response = await this.getWithoutParams('/Announce/ClientPortalAnnounce', { followRedirects: true })
    return AnnounceModel.fromJson(response.data)
  }

  async preventAnnounce(params: PreventAnnounceParams): Promise<PreventAnnounceModel> {
    // The id travels in the path and the body is an empty object: for id 42 the call goes to
    // "/Announce/PreventViewAgain/42". The path's trailing slash is what stands before the id.
    const response = await this.postWithParams('/Announce/PreventViewAgain/', {}, { qryStr: PreventAnnounceParams.toText(params) })
    return PreventAnnounceModel.fromJson(response.data)
  }

  async getOneServiceCategoryRequests(params: OneServiceReqParams): Promise<ServiceRequestDetailsModel> {
    const response = await this.postWithParams('/UserRequest/Search', OneServiceReqParams.toJson(params))
    return ServiceRequestDetailsModel.fromJson(response.data)
  }

  async getServicesRequests(): Promise<RequestsCategoriesModel> {
    // The fixed "1" becomes the last path segment, giving "/Request/requests-count/1"; callers
    // have no say in it.
    const response = await this.getWithoutParams('/Request/requests-count/', { followRedirects: true, qryStr: '1' })
    return RequestsCategoriesModel.fromJson(response.data)
  }

  async getDataDomain(): Promise<DomainModel> {
    // Names no path, because the inherited helper settles which endpoint is called.
    const response = await this.getIntegrationParams()
    return DomainModel.fromJson(response.data)
  }
}
