// What the frame uses of the questionnaire: the state holder it provides its tabs.
export { provideQuestionnaireCubit } from './presentation/provide_questionnaire_cubit'
