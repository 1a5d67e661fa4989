/*
 * Fetches the FAQs: the parameters become the body of a POST and `FAQsModel` reads the answer.
 * Nothing is caught here, so a `FormatException` from that reading reaches the caller.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { FAQsParams } from '../domain/faqs_params'
import { FAQsModel } from './models/faqs_model'

export interface FAQsRepo {
  getFAQs(params: FAQsParams): Promise<FAQsModel>
}
export const FAQsRepo = token<FAQsRepo>('FAQsRepo')

export const faqsPath = '/Faq/getallview'

export class FAQsRepoImpl extends BaseRepoImpl implements FAQsRepo {
  async getFAQs(params: FAQsParams): Promise<FAQsModel> {
    const response = await this.postWithParams(faqsPath, FAQsParams.toJson(params))
    return FAQsModel.fromJson(response.data)
  }
}
