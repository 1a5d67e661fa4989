/*
 * Checks the request that fetches the active poll and the strict reading of its answer. One
 * complete fixture is built from the option outwards, and small helpers change a single member at
 * a chosen depth, so each failing case differs from a readable answer in one place. The last test
 * reads, writes and reads again to show that nothing is lost.
 */
import { FormatException } from '@/core/error/exceptions'
import { setUpNetwork, testApiBase, testSettings } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { QuestionnaireData } from './models/questionnaire_data'
import { QuestionnaireRepoImpl } from './questionnaire_repo'

beforeEach(() => {
  // Runs before each test, so the console is set up anew each time.
  quietConsole()
})

/**
 * The ids are linked by hand: option 711 names question 71, and question 71 names poll 7.
 */
const option = { pollQuestionAnswerOptionId: 711, pollQuestionId: 71, title: 'Very satisfied' }
const question = { pollId: 7, pollQuestionId: 71, question: 'How satisfied are you?', options: [option] }
const poll = { pollId: 7, title: 'Survey', description: 'Two questions.', questions: [question] }
/**
 * Every member is present, even the null ones, so the parsed result can be compared with this
 * object directly.
 */
const answer = { data: poll, errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

describe('QuestionnaireRepoImpl.getQuestionnaire', () => {
  it('GETs /Poll/GetActiveForClient without query or body, following redirects', async () => {
    const harness = setUpNetwork(() => ({ status: 200, data: answer }))
    const data = await new QuestionnaireRepoImpl(harness.locator, testSettings).getQuestionnaire()
    // The harness records requests in the order sent, so the first entry is the call under test.
    const request = harness.requests[0]!
    expect(request.method).toBe('get')
    expect(request.url).toBe(`${testApiBase}/Poll/GetActiveForClient`)
    expect(request.data).toBeUndefined()
    // Axios treats a maxRedirects of 0 as "do not follow", so any positive number shows that
    // redirects are on.
    expect(request.maxRedirects).toBeGreaterThan(0)
    expect(data).toEqual(answer)
  })
})

type Json = Record<string, unknown>
/**
 * Each helper passes a shallow copy to the change and rebuilds the levels above it. For example,
 * withOption(set('pollQuestionId', 7.5)) yields an answer whose poll has one question with one
 * option, and only that option's id differs.
 */
const withPoll = (change: (p: Json) => Json) => ({ ...answer, data: change({ ...poll }) })
const withQuestion = (change: (q: Json) => Json) => withPoll((p) => ({ ...p, questions: [change({ ...question })] }))
const withOption = (change: (o: Json) => Json) => withQuestion((q) => ({ ...q, options: [change({ ...option })] }))
/**
 * Removes the key altogether, which is a different case from setting it to null. The delete works
 * on a copy, because the fixtures are shared by all the tests.
 */
const without = (key: string) => (json: Json) => {
  const copy = { ...json }
  delete copy[key]
  return copy
}
const set = (key: string, value: unknown) => (json: Json) => ({ ...json, [key]: value })

describe('QuestionnaireData', () => {
  // The table is evaluated while describe runs, so the const helpers it calls must be declared
  // above it.
  it.each([
    { name: '"data" null', json: { ...answer, data: null } },
    { name: '"data" a list', json: { ...answer, data: [poll] } },
    { name: '"status" absent', json: without('status')(answer) },
    { name: '"status" a text', json: { ...answer, status: 'true' } },
    { name: '"errorCodes" absent', json: without('errorCodes')(answer) },
    { name: '"errorCodes" null', json: { ...answer, errorCodes: null } },
    { name: '"errorMessages" a text', json: { ...answer, errorMessages: 'No' } },
    { name: '"statusCode" absent', json: without('statusCode')(answer) },
    { name: '"statusCode" a number', json: { ...answer, statusCode: 200 } },
    { name: '"pollId" absent', json: withPoll(without('pollId')) },
    { name: '"title" null', json: withPoll(set('title', null)) },
    { name: '"description" a number', json: withPoll(set('description', 3)) },
    { name: '"questions" absent', json: withPoll(without('questions')) },
    { name: 'a question not an object', json: withPoll(set('questions', ['q'])) },
    { name: 'a question\'s "pollQuestionId" a text', json: withQuestion(set('pollQuestionId', '71')) },
    { name: 'a question\'s "question" absent', json: withQuestion(without('question')) },
    { name: 'a question\'s "options" null', json: withQuestion(set('options', null)) },
    { name: 'an option\'s "pollQuestionAnswerOptionId" absent', json: withOption(without('pollQuestionAnswerOptionId')) },
    { name: 'an option\'s "pollQuestionId" a real number', json: withOption(set('pollQuestionId', 7.5)) },
    { name: 'an option\'s "title" a flag', json: withOption(set('title', true)) },
  ])('fails to read with $name', ({ json }) => {
    // The read is wrapped in a function so that expect can catch the exception; called directly,
    // it would throw before the matcher ran.
    expect(() => QuestionnaireData.fromJson(json)).toThrow(FormatException)
  })

  // The accepted edge cases: null, absent or empty where the reader allows it. Each row brings its
  // own check of the value that comes out.
  it.each([
    { name: '"errorMessages" null and "errorCodes" empty', json: answer, check: (d: QuestionnaireData) => expect(d.errorMessages).toBeNull() },
    { name: '"errorMessages" a list', json: { ...answer, errorMessages: ['a'] }, check: (d: QuestionnaireData) => expect(d.errorMessages).toEqual(['a']) },
    { name: '"description" absent', json: withPoll(without('description')), check: (d: QuestionnaireData) => expect(d.data.description).toBeNull() },
    { name: 'no questions', json: withPoll(set('questions', [])), check: (d: QuestionnaireData) => expect(d.data.questions).toEqual([]) },
    { name: 'a question without options', json: withQuestion(set('options', [])), check: (d: QuestionnaireData) => expect(d.data.questions[0]!.options).toEqual([]) },
  ])('reads $name', ({ json, check }) => {
    check(QuestionnaireData.fromJson(json))
  })

  it('keeps a copy of "errorCodes" and writes every level back in table order', () => {
    const codes = [1, 2]
    const data = QuestionnaireData.fromJson({ ...answer, errorCodes: codes })
    // Changes the source list after the read; the parsed list must still be [1, 2], which holds
    // because fromJson spreads it into a new array.
    codes.push(3)
    expect(data.errorCodes).toEqual([1, 2])
    const json = QuestionnaireData.toJson(data)
    // Key order is compared separately, since toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual(['data', 'errorMessages', 'status', 'errorCodes', 'statusCode'])
    const writtenPoll = json.data as Json
    expect(Object.keys(writtenPoll)).toEqual(['pollId', 'title', 'description', 'questions'])
    const writtenQuestion = (writtenPoll.questions as Json[])[0]!
    expect(Object.keys(writtenQuestion)).toEqual(['pollId', 'pollQuestionId', 'question', 'options'])
    expect(Object.keys((writtenQuestion.options as Json[])[0]!)).toEqual(['pollQuestionAnswerOptionId', 'pollQuestionId', 'title'])
    // Reading the written JSON again must give equal data, so the two directions have to be
    // changed together.
    expect(QuestionnaireData.fromJson(json)).toEqual(data)
  })
})
