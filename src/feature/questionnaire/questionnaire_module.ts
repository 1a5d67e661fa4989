/*
 * Wires the questionnaire's objects into the service locator, from repository to cubit. Each
 * factory looks up its dependencies when it runs, so registering builds nothing.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { QuestionnaireRepo, QuestionnaireRepoImpl } from './data/questionnaire_repo'
import { QuestionnaireBusiness, QuestionnaireBusinessImpl } from './domain/questionnaire_business'
import { Question2 } from './domain/usecases/question2'
import { Questionnaire } from './domain/usecases/questionnaire'
import { QuestionnaireCubit } from './presentation/questionnaire_cubit'

export function registerQuestionnaire(locator: ServiceLocator): void {
  // From here down to the use cases there is one shared instance each, made at the first lookup.
  locator.registerLazySingleton(QuestionnaireRepo, () => new QuestionnaireRepoImpl(locator))
  locator.registerLazySingleton(QuestionnaireBusiness, () => new QuestionnaireBusinessImpl(locator.get(QuestionnaireRepo)))
  locator.registerLazySingleton(Question2, () => new Question2(locator.get(QuestionnaireBusiness)))
  locator.registerLazySingleton(Questionnaire, () => {
    // The business object is resolved, as for every use case, though this one keeps nothing.
    locator.get(QuestionnaireBusiness)
    return new Questionnaire()
  })
  // A new cubit for each lookup keeps the state of separate providers apart, while the use cases
  // beneath are shared.
  locator.registerFactory(QuestionnaireCubit, () => new QuestionnaireCubit(locator.get(Questionnaire), locator.get(Question2)))
}
