// Test support: a wallet business object whose answers the test sets, recording what was asked.
import { General, type Failure } from '@/core/error/failures'
import { left, type Either } from '@/core/usecases/either'
import type { UserDocumentCategoryModel } from '../data/models/user_document_category_model'
import type { UserDocumentModel } from '../data/models/user_document_model'
import type { MyWalletBusiness } from '../domain/my_wallet_business'

/**
 * A ready result, or a function run at each call, which lets a test delay an answer, reject it or
 * vary it between calls.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>)

/**
 * An answer the test did not set comes back as a failure value, not as a thrown error.
 */
const notSet = left(new General('not set in this test'))

export class FakeMyWalletBusiness implements MyWalletBusiness {
  documents: Answer<UserDocumentModel> = notSet
  categories: Answer<UserDocumentCategoryModel> = notSet
  readonly asked: unknown[] = []

  getAllUserDocuments = () => this.answer('documents', this.documents)
  getDocumentsCategories = () => this.answer('categories', this.categories)

  /**
   * Records the question before producing the answer, so `asked` already holds it while a delayed
   * answer is pending or after it rejects.
   */
  private async answer<T>(asked: unknown, answer: Answer<T>): Promise<Either<Failure, T>> {
    this.asked.push(asked)
    return typeof answer === 'function' ? answer() : answer
  }
}
