import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { HomeBusiness } from '@/feature/home/domain/home_business'
import { PortalIdParam } from '@/feature/home/domain/portal_id_param'
import type { UserDocumentCategoryModel } from '../../data/models/user_document_category_model'

/** The document categories of portal 1 with their counts. */
export class DocumentsCategories implements UseCase<UserDocumentCategoryModel, EmptyParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, UserDocumentCategoryModel>> {
    return this.business.getDocumentsCategories(PortalIdParam.individuals)
  }
}
