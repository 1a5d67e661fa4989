/*
 * Tests the order of states the cubit emits when loading succeeds, fails, is repeated or is cut
 * short by closing. Only the repository is faked; the real use case and business object sit
 * between it and the cubit, so the turning of exceptions into messages is covered too.
 */
import { FormatException } from '@/core/error/exceptions'
import { General } from '@/core/error/failures'
import type { QuestionnaireData } from '../data/models/questionnaire_data'
import type { QuestionnaireRepo } from '../data/questionnaire_repo'
import { QuestionnaireBusinessImpl } from '../domain/questionnaire_business'
import { Question2 } from '../domain/usecases/question2'
import { Questionnaire } from '../domain/usecases/questionnaire'
import { QuestionnaireCubit } from './questionnaire_cubit'
import type { QuestionnaireState } from './questionnaire_state'

const poll: QuestionnaireData = {
  data: { pollId: 7, title: 'Survey', description: null, questions: [] },
  errorMessages: null,
  status: true,
  errorCodes: [],
  statusCode: '200',
}

/**
 * Counts its calls and asks the given function for a new promise each time, so one test can change
 * the outcome between loads.
 */
class FakeRepo implements QuestionnaireRepo {
  calls = 0
  constructor(private readonly answer: () => Promise<QuestionnaireData>) {}
  getQuestionnaire(): Promise<QuestionnaireData> {
    this.calls++
    return this.answer()
  }
}

function cubitOver(answer: () => Promise<QuestionnaireData>) {
  const repo = new FakeRepo(answer)
  const cubit = new QuestionnaireCubit(new Questionnaire(), new Question2(new QuestionnaireBusinessImpl(repo)))
  const seen: QuestionnaireState[] = []
  // Only later emissions are recorded: the initial state is already set and does not appear in the
  // list.
  cubit.subscribe((state) => seen.push(state))
  return { repo, cubit, seen }
}

describe('QuestionnaireCubit.loadQuestionnaire', () => {
  it('starts in the initial state and emits nothing before the answer, then loading and loaded', async () => {
    // The promise executor assigns this, hence the `!`. The assignment happens during
    // loadQuestionnaire(), so the whole chain must reach the repository synchronously for
    // answer(poll) below to work.
    let answer!: (data: QuestionnaireData) => void
    const { repo, cubit, seen } = cubitOver(() => new Promise((resolve) => (answer = resolve)))
    expect(cubit.state).toEqual({ kind: 'QuestionnaireInitial' })
    const load = cubit.loadQuestionnaire()
    expect(seen).toEqual([])
    answer(poll)
    await load
    expect(seen).toEqual([{ kind: 'QuestionnaireLoading' }, { kind: 'QuestionnaireLoaded', data: poll }])
    expect(repo.calls).toBe(1)
  })

  // The two rows differ in their text: a General failure keeps its message as it is, while a
  // FormatException gains its class name in front.
  it.each([
    { name: 'an error answer', thrown: new General('Server said no'), message: 'Server said no' },
    { name: 'an unreadable answer', thrown: new FormatException('"data" is missing'), message: 'FormatException: "data" is missing' },
  ])('turns $name into an error with its message and goes back to the initial state', async ({ thrown, message }) => {
    const { cubit, seen } = cubitOver(() => Promise.reject(thrown))
    await cubit.loadQuestionnaire()
    // The error is emitted first and replaced at once, so a listener sees it but cubit.state
    // already reads as initial.
    expect(seen).toEqual([{ kind: 'QuestionnaireError', message }, { kind: 'QuestionnaireInitial' }])
    expect(cubit.state.kind).toBe('QuestionnaireInitial')
  })

  it('may load again after a failure, and emits nothing once closed', async () => {
    let fail = true
    // The flag is read when the repository is called, so the same cubit fails first and then
    // succeeds.
    const { cubit, seen } = cubitOver(() => (fail ? Promise.reject(new General('x')) : Promise.resolve(poll)))
    await cubit.loadQuestionnaire()
    fail = false
    await cubit.loadQuestionnaire()
    expect(seen.map((state) => state.kind)).toEqual(['QuestionnaireError', 'QuestionnaireInitial', 'QuestionnaireLoading', 'QuestionnaireLoaded'])

    const closed = cubitOver(() => Promise.resolve(poll))
    const load = closed.cubit.loadQuestionnaire()
    // Closing comes before the await, while the load is still pending, so its result arrives at a
    // closed cubit and must change nothing.
    closed.cubit.close()
    await load
    expect(closed.seen).toEqual([])
    expect(closed.cubit.state.kind).toBe('QuestionnaireInitial')
  })
})
