/*
 * Asks the business object for the user's documents, with the portal fixed to
 * `PortalIdParam.individuals`. The empty parameters are ignored, and a failed load arrives as a
 * left value for the caller to check.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import type { MyWalletBusiness } from '../my_wallet_business'
import type { UserDocumentModel } from '../../data/models/user_document_model'

/** The user's documents of portal 1. */
export class UserDocuments implements UseCase<UserDocumentModel, EmptyParams> {
  constructor(private readonly business: MyWalletBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, UserDocumentModel>> {
    return this.business.getAllUserDocuments(PortalIdParam.individuals)
  }
}
