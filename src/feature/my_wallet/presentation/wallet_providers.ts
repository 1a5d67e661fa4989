import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { MyDocumentsCubit } from './my_documents_cubit'

/** A provider's factory: a new `MyDocumentsCubit` from the locator (which loads when made). */
export function provideMyDocumentsCubit(locator: ServiceLocator = serviceLocator): Provision<MyDocumentsCubit> {
  return provide(MyDocumentsCubit, () => locator.get(MyDocumentsCubit))
}
