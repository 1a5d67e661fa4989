/*
 * Checks how FAQs are requested and read. The repository tests run against a network harness that
 * gives a fixed answer and records the requests; the model tests feed `FAQsModel` plain objects,
 * both malformed and well formed. `fullQuestion` serves both groups as the question with every
 * member filled.
 */
import { FormatException } from '@/core/error/exceptions'
import { setUpNetwork, testApiBase, testSettings, type Answer } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { FAQsParams } from '../domain/faqs_params'
import { FAQsRepoImpl } from './faqs_repo'
import { FAQsModel } from './models/faqs_model'

beforeEach(() => {
  quietConsole()
})

/**
 * The order of the members matters: the writing test compares its keys, in sequence, with those of
 * the written question. Each value's type also decides which wrong value the failure cases below
 * put in its place.
 */
const fullQuestion = {
  faqId: 1,
  portalId: 1,
  serviceId: 42,
  isAvailable: true,
  createdBy: 'editor',
  creationDate: '2023-10-01T08:00:00',
  lastModifiedBy: 'editor',
  lastModificationDate: '2024-02-15T11:20:00',
  languageId: 0,
  question: 'How?',
  answer: 'Like this.',
  portalName: 'Individuals Portal',
  serviceName: 'My Numbers',
  languageName: 'English',
  isDefaultLanguage: false,
}

/**
 * Every request gets the same answer, whatever its address or body, so a test must check
 * `harness.requests` to know what was sent.
 */
function repoAnswering(answer: Answer) {
  const harness = setUpNetwork(() => answer)
  return { harness, repo: new FAQsRepoImpl(harness.locator, testSettings) }
}

describe('FAQsRepoImpl.getFAQs', () => {
  it.each([
    { serviceId: 0, body: { pageNo: 0, pageSize: 20, portalId: 1, serviceId: 0 } },
    { serviceId: 42, body: { pageNo: 0, pageSize: 20, portalId: 1, serviceId: 42 } },
  ])('posts the query of service $serviceId to /Faq/getallview, members in order', async ({ serviceId, body }) => {
    const { harness, repo } = repoAnswering({ status: 200, data: { errorCodes: [], data: [fullQuestion] } })
    const model = await repo.getFAQs(FAQsParams.of(serviceId))
    const request = harness.requests[0]!
    expect(request.method).toBe('post')
    expect(request.url).toBe(`${testApiBase}/Faq/getallview`)
    expect(request.maxRedirects).toBe(0)
    // Comparing the serialized text also fixes the order of the members, which `toEqual` on
    // objects would let pass.
    expect(request.data).toBe(JSON.stringify(body))
    expect(model.data).toEqual([fullQuestion])
  })

  it('passes on an answer that is not a JSON object as a format failure', async () => {
    // The body is a list that holds a valid question, so only the missing outer object can cause
    // the failure.
    const { repo } = repoAnswering({ status: 200, data: [fullQuestion] })
    await expect(repo.getFAQs(FAQsParams.of())).rejects.toBeInstanceOf(FormatException)
  })
})

describe('FAQsModel', () => {
  // The spread adds one case for each member of `fullQuestion`: a text becomes 1 and anything else
  // becomes 'x', so `question` turns into 1 and `faqId` into 'x'. With 15 members and the 7 cases
  // written out, 22 run.
  it.each([
    { name: '"errorCodes" absent', json: { data: [] } },
    { name: '"errorCodes" null', json: { errorCodes: null, data: [] } },
    { name: '"errorCodes" of texts', json: { errorCodes: ['1'], data: [] } },
    { name: '"errorMessages" a list', json: { errorMessages: ['x'], errorCodes: [] } },
    { name: '"status" a text', json: { status: 'true', errorCodes: [] } },
    { name: '"data" an object', json: { errorCodes: [], data: {} } },
    { name: 'an element of "data" not an object', json: { errorCodes: [], data: [1] } },
    ...Object.keys(fullQuestion).map((key) => ({
      name: `"${key}" of another type`,
      json: { errorCodes: [], data: [{ ...fullQuestion, [key]: typeof fullQuestion[key as keyof typeof fullQuestion] === 'string' ? 1 : 'x' }] },
    })),
  ])('fails to read with $name', ({ json }) => {
    expect(() => FAQsModel.fromJson(json)).toThrow(FormatException)
  })

  it('reads an empty "errorCodes" and keeps every missing member as null', () => {
    const model = FAQsModel.fromJson({ errorCodes: [], data: [{}], statusCode: '200' })
    // `statusCode` was in the input but must not appear in the model. `expect.any(Object)` only
    // accepts the question as an object; the next line looks at its values.
    expect(model).toEqual({ errorMessages: null, status: null, errorCodes: [], data: [expect.any(Object)] })
    expect(Object.values(model.data![0]!).every((value) => value === null)).toBe(true)
  })

  // Null and an empty list stay distinct: absent or null gives null, while `[]` remains `[]`.
  it.each([
    { name: 'absent', json: { errorCodes: [] }, data: null },
    { name: 'null', json: { errorCodes: [], data: null }, data: null },
    { name: 'empty', json: { errorCodes: [], data: [] }, data: [] },
  ])('keeps "data" $name as $data', ({ json, data }) => {
    expect(FAQsModel.fromJson(json).data).toEqual(data)
  })

  it('writes its members in order, "data" only when present, and reads its own form back', () => {
    const model = FAQsModel.fromJson({ errorMessages: null, status: true, errorCodes: [3], statusCode: '200', data: [fullQuestion] })
    const json = FAQsModel.toJson(model)
    expect(Object.keys(json)).toEqual(['errorMessages', 'status', 'errorCodes', 'data'])
    expect(Object.keys((json.data as object[])[0]!)).toEqual(Object.keys(fullQuestion))
    // Going through JSON text shows that the written form survives serialization, as a stored copy
    // must.
    expect(FAQsModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model)
    // With null `data` the key is left out altogether, not written as null.
    expect(Object.keys(FAQsModel.toJson({ ...model, data: null }))).toEqual(['errorMessages', 'status', 'errorCodes'])
  })
})
