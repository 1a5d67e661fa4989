import type { ServiceLocator } from '@/core/di/service_locator'
import { HomeBusiness } from '@/feature/home/domain/home_business'
import { UserDocumentCategoryRepo, UserDocumentCtegoryRepoImpl } from './data/user_document_category_repo'
import { UserDocumentsImpl, UserDocumentsRepo } from './data/user_documents_repo'
import { DocumentsCategories } from './domain/usecases/documents_categories'
import { UserDocuments } from './domain/usecases/user_documents'
import { MyDocumentsCubit } from './presentation/my_documents_cubit'

/** The wallet's registrations; its use cases go through the dashboard's business object (`registerHome`). */
export function registerMyWallet(locator: ServiceLocator): void {
  locator.registerLazySingleton(UserDocumentsRepo, () => new UserDocumentsImpl(locator))
  locator.registerLazySingleton(UserDocumentCategoryRepo, () => new UserDocumentCtegoryRepoImpl(locator))
  locator.registerLazySingleton(UserDocuments, () => new UserDocuments(locator.get(HomeBusiness)))
  locator.registerLazySingleton(DocumentsCategories, () => new DocumentsCategories(locator.get(HomeBusiness)))
  locator.registerFactory(MyDocumentsCubit, () => new MyDocumentsCubit(locator.get(DocumentsCategories), locator.get(UserDocuments)))
}
