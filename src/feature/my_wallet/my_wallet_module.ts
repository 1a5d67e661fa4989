/*
 * Wires the wallet together, from repositories through the business object and use cases to the
 * documents holder. Each registration is a function that looks up its dependencies when it runs,
 * so the wallet's objects are built on demand and not while registering.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { UserDocumentCategoryRepo, UserDocumentCtegoryRepoImpl } from './data/user_document_category_repo'
import { UserDocumentsImpl, UserDocumentsRepo } from './data/user_documents_repo'
import { MyWalletBusiness, MyWalletBusinessImpl } from './domain/my_wallet_business'
import { DocumentsCategories } from './domain/usecases/documents_categories'
import { UserDocuments } from './domain/usecases/user_documents'
import { MyDocumentsCubit } from './presentation/my_documents_cubit'

/** The wallet's registrations: its repositories, business object and use cases for the run; its holder anew. */
export function registerMyWallet(locator: ServiceLocator): void {
  locator.registerLazySingleton(UserDocumentsRepo, () => new UserDocumentsImpl(locator))
  locator.registerLazySingleton(UserDocumentCategoryRepo, () => new UserDocumentCtegoryRepoImpl(locator))
  locator.registerLazySingleton(MyWalletBusiness, () => new MyWalletBusinessImpl(locator.get(UserDocumentsRepo), locator.get(UserDocumentCategoryRepo)))
  locator.registerLazySingleton(UserDocuments, () => new UserDocuments(locator.get(MyWalletBusiness)))
  locator.registerLazySingleton(DocumentsCategories, () => new DocumentsCategories(locator.get(MyWalletBusiness)))
  // A factory, because the holder keeps loaded documents and can be closed: each lookup gives a
  // fresh one, and making it starts a load. The cookie manager is passed as a lookup, so making a
  // holder does not resolve it.
  locator.registerFactory(
    MyDocumentsCubit,
    () => new MyDocumentsCubit(locator.get(DocumentsCategories), locator.get(UserDocuments), new PortalLanguageCookie(() => locator.get(ICookieManager))),
  )
}
