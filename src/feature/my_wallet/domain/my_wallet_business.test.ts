/*
 * Checks that a rejecting repository reaches the caller of the business object as a resolved left
 * value, not as a rejected promise.
 */
import { CacheException } from '@/core/error/exceptions'
import { General } from '@/core/error/failures'
import { PortalIdParam } from '@/core/usecases/portal_id_param'
import type { UserDocumentCategoryRepo } from '../data/user_document_category_repo'
import type { UserDocumentsRepo } from '../data/user_documents_repo'
import { MyWalletBusinessImpl } from './my_wallet_business'

/**
 * Rejects with a text of its own, so a call sent to the wrong repository would not match the
 * failure expected below.
 */
const unused = () => Promise.reject(new Error('not used here'))

describe('MyWalletBusinessImpl', () => {
  it('turns what is thrown into a General failure with its text', async () => {
    const documents: UserDocumentsRepo = { getUserDocs: () => Promise.reject(new CacheException()) }
    const categories: UserDocumentCategoryRepo = { getCategories: unused }
    const subject = new MyWalletBusinessImpl(documents, categories)
    expect(await subject.getAllUserDocuments(PortalIdParam.individuals)).toEqual({ isLeft: true, left: new General('CacheException') })
  })
})
