import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { QuestionnaireCubit } from './questionnaire_cubit'

/** The frame's provision: made at the first read below it, which starts the poll's load. */
export function provideQuestionnaireCubit(locator: ServiceLocator = serviceLocator): Provision<QuestionnaireCubit> {
  return provide(QuestionnaireCubit, () => {
    const cubit = locator.get(QuestionnaireCubit)
    void cubit.loadQuestionnaire()
    return cubit
  })
}
