/*
 * Fetches the document categories of one portal and parses them. The portal's text goes onto the
 * request path, and the answer's bare list is put under "data", the key the model reads it from.
 * Request and parsing share one try, so a failure in either reaches the caller as the same
 * exception.
 */
import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import { UserDocumentCategoryModel } from './models/user_document_category_model'

export interface UserDocumentCategoryRepo {
  /** The document categories with their counts; every failure is a `CacheException`. */
  getCategories(params: PortalIdParam): Promise<UserDocumentCategoryModel>
}
export const UserDocumentCategoryRepo = token<UserDocumentCategoryRepo>('UserDocumentCategoryRepo')

export class UserDocumentCtegoryRepoImpl extends BaseRepoImpl implements UserDocumentCategoryRepo {
  async getCategories(params: PortalIdParam): Promise<UserDocumentCategoryModel> {
    try {
      // Awaited inside the try; returned unawaited, a rejected request would slip past the catch.
      const response = await this.getWithoutParams('/UserDocument/GetAllCategories/', { followRedirects: true, qryStr: PortalIdParam.toText(params) })
      return UserDocumentCategoryModel.fromJson({ data: response.data })
    } catch {
      throw new CacheException()
    }
  }
}
