import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { FAQsCubit } from './faqs_cubit'

/** The questions' state holder, made by the faqs module. */
export function provideFaqsCubit(locator: ServiceLocator = serviceLocator): Provision<FAQsCubit> {
  return provide(FAQsCubit, () => locator.get(FAQsCubit))
}

/** The same, loading the questions of one service as soon as it is made. */
export function provideServiceFaqs(serviceId: number, locator: ServiceLocator = serviceLocator): Provision<FAQsCubit> {
  return provide(FAQsCubit, () => {
    const cubit = locator.get(FAQsCubit)
    void cubit.loadFAQs(serviceId)
    return cubit
  })
}
