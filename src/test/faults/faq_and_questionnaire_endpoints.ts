// The FAQs and the active questionnaire.
import { FAQsModel } from '@/feature/faqs/data/models/faqs_model'
import { FAQsStorageRepo, faqsCacheKey } from '@/feature/faqs/data/faqs_storage_repo'
import { FAQsCubit } from '@/feature/faqs/presentation/faqs_cubit'
import { QuestionnaireCubit } from '@/feature/questionnaire/presentation/questionnaire_cubit'
import type { QuestionnaireState } from '@/feature/questionnaire/presentation/questionnaire_state'
import { fails, loads } from './bad_answers'
import { api, cacheExceptionOnly, get, type Endpoint, type Outcome, type RunContext } from './endpoint'

/**
 * Describes the FAQ and questionnaire calls to the fault suite. The two FAQ entries spread one
 * shared shape and differ in whether a copy is stored beforehand, which decides if a failure ends
 * in that copy or in an error. The text of the first question travels from the answer or the copy
 * into the outcome's `detail`, and so tells the two apart. The questionnaire run records every
 * state it is told of, because its error state does not last.
 */
const question = (text: string, serviceId: number) => ({
  faqId: 1, portalId: 1, serviceId, isAvailable: true, createdBy: 'editor', creationDate: '2024-01-01', lastModifiedBy: 'editor',
  lastModificationDate: '2024-02-01', languageId: 0, question: text, answer: 'From the services tab.', portalName: 'Individuals',
  serviceName: 'General', languageName: 'English', isDefaultLanguage: true,
})
const faqAnswer = (text: string) => ({ errorMessages: 'none', status: true, errorCodes: [], data: [question(text, 0)] })

/** The FAQ copy an earlier run stored, for the general questions (service 0) or another service. */
export const cachedFaqs = (serviceId: number) => JSON.stringify({ ...FAQsModel.toJson(FAQsModel.fromJson(faqAnswer('Cached question'))), serviceId })

const faqShape = {
  path: api('/Faq/getallview'),
  // Must differ from 'Cached question', the text in the stored copy, or a fresh answer and a
  // fallback would give the same `detail`.
  good: () => faqAnswer('How do I start a service?'),
  envelope: true,
  dataNull: loads,
  run: async (context: RunContext): Promise<Outcome> => {
    const cubit = context.holder(FAQsCubit)
    void cubit.loadFAQs()
    await context.until(() => cubit.state.kind === 'LoadedFAQ' || cubit.state.kind === 'ErrorFAQ', 'the FAQs')
    const state = cubit.state
    if (state.kind === 'ErrorFAQ') return { kind: 'error', message: state.message }
    // An answer with null or empty `data` gives an empty `detail`. The kind is tested again
    // because the wait above does not narrow the type of `state`.
    return { kind: 'loaded', detail: state.kind === 'LoadedFAQ' ? (state.model.data?.[0]?.question ?? '') : '' }
  },
  cache: { key: faqsCacheKey, read: () => get(FAQsStorageRepo).getFAQs(0) },
} as const

export const faqAndQuestionnaireEndpoints: readonly Endpoint[] = [
  {
    name: 'active questionnaire',
    followsRedirects: true,
    path: api('/Poll/GetActiveForClient'),
    // The ids link up from level to level: question 11 names poll 1, and option 111 names question
    // 11.
    good: () => ({
      data: { pollId: 1, title: 'Your opinion', description: 'Two minutes', questions: [{ pollId: 1, pollQuestionId: 11, question: 'Was it easy?', options: [{ pollQuestionAnswerOptionId: 111, pollQuestionId: 11, title: 'Yes' }] }] },
      errorMessages: ['none'], status: true, errorCodes: [], statusCode: '200',
    }),
    envelope: true,
    required: [
      'status', 'statusCode', 'data.pollId', 'data.title', 'data.questions', 'data.questions[].pollId', 'data.questions[].pollQuestionId', 'data.questions[].question',
      'data.questions[].options', 'data.questions[].options[].pollQuestionAnswerOptionId', 'data.questions[].options[].pollQuestionId', 'data.questions[].options[].title',
    ],
    // "errorMessages" is a list here, its elements kept as they come.
    anyType: ['errorMessages[]'],
    dataNull: fails('unreadable'),
    run: async (context) => {
      const cubit = context.holder(QuestionnaireCubit)
      const seen: QuestionnaireState[] = []
      // Subscribed before the load starts, so that an error passed through on the way is not
      // missed.
      cubit.subscribe((state) => seen.push(state))
      void cubit.loadQuestionnaire()
      const failed = () => seen.find((state) => state.kind === 'QuestionnaireError')
      // `QuestionnaireInitial` ends the wait only once an error has been seen, since the holder
      // can also be in that state before anything has happened. A failure therefore runs through
      // `QuestionnaireError` and back to `QuestionnaireInitial`, and only then is it read.
      await context.until(() => cubit.state.kind === 'QuestionnaireLoaded' || (failed() !== undefined && cubit.state.kind === 'QuestionnaireInitial'), 'the questionnaire')
      const error = failed()
      // The message comes from the recorded error, as the current state is no longer the error by
      // now.
      return error?.kind === 'QuestionnaireError' ? { kind: 'error', message: error.message } : { kind: 'loaded' }
    },
  },
  { ...faqShape, name: 'FAQs, a copy stored', fallsBackTo: 'Cached question', seed: { [faqsCacheKey]: cachedFaqs(0) } },
  // A copy of another service's questions is not shown for these.
  { ...faqShape, name: 'FAQs, nothing stored for them', messages: cacheExceptionOnly },
]
