/*
 * Asks the business object for the document categories, with the portal fixed to
 * `PortalIdParam.individuals`. The caller passes only empty parameters, and a failure comes back
 * as a left value, so the result must be checked before its list is read.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import type { MyWalletBusiness } from '../my_wallet_business'
import type { UserDocumentCategoryModel } from '../../data/models/user_document_category_model'

/** The document categories of portal 1 with their counts. */
export class DocumentsCategories implements UseCase<UserDocumentCategoryModel, EmptyParams> {
  constructor(private readonly business: MyWalletBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, UserDocumentCategoryModel>> {
    return this.business.getDocumentsCategories(PortalIdParam.individuals)
  }
}
