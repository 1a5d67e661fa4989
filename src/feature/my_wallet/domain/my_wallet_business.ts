/*
 * Stands between the wallet's use cases and its two repositories. Each method hands its repository
 * call to `attempt`, so callers get an `Either` to inspect, a failure on the left or the parsed
 * model on the right, and need no try of their own.
 */
import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { PortalIdParam } from '@/core/usecases/portal_id_param'
import type { UserDocumentCategoryModel } from '../data/models/user_document_category_model'
import type { UserDocumentModel } from '../data/models/user_document_model'
import type { UserDocumentCategoryRepo } from '../data/user_document_category_repo'
import type { UserDocumentsRepo } from '../data/user_documents_repo'

type Result<T> = Promise<Either<Failure, T>>

export interface MyWalletBusiness {
  getAllUserDocuments(params: PortalIdParam): Result<UserDocumentModel>
  getDocumentsCategories(params: PortalIdParam): Result<UserDocumentCategoryModel>
}
export const MyWalletBusiness = token<MyWalletBusiness>('MyWalletBusiness')

/** The only layer of the wallet that catches: whatever is thrown below becomes a `General` failure. */
export class MyWalletBusinessImpl implements MyWalletBusiness {
  constructor(
    private readonly documentsRepo: UserDocumentsRepo,
    private readonly documentCategoryRepo: UserDocumentCategoryRepo,
  ) {}

  getAllUserDocuments(params: PortalIdParam): Result<UserDocumentModel> {
    // Passed as a function so that the repository call starts inside `attempt`; a promise made
    // beforehand would already be running outside it.
    return attempt(() => this.documentsRepo.getUserDocs(params))
  }

  getDocumentsCategories(params: PortalIdParam): Result<UserDocumentCategoryModel> {
    // Independent of the documents call: either can fail while the other succeeds.
    return attempt(() => this.documentCategoryRepo.getCategories(params))
  }
}
