/*
 * Fetches the user's documents for one portal and parses them. The answer's bare list is put under
 * "data" because the model looks for it there, and a failed request and an unparsable answer end
 * in the same exception.
 */
import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import { UserDocumentModel } from './models/user_document_model'

export interface UserDocumentsRepo {
  /** The user's documents; every failure is a `CacheException`. */
  getUserDocs(params: PortalIdParam): Promise<UserDocumentModel>
}
export const UserDocumentsRepo = token<UserDocumentsRepo>('UserDocumentsRepo')

export class UserDocumentsImpl extends BaseRepoImpl implements UserDocumentsRepo {
  async getUserDocs(params: PortalIdParam): Promise<UserDocumentModel> {
    try {
      const response = await this.getWithoutParams('/UserDocument/GetAll/', { followRedirects: true, qryStr: PortalIdParam.toText(params) })
      return UserDocumentModel.fromJson({ data: response.data })
    } catch {
      // The original error is dropped, so callers learn that loading failed but not why.
      throw new CacheException()
    }
  }
}
