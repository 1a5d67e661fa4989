/*
 * Pins down how the service catalogue is read from an answer, written to its cached form and read
 * back. Most tests start from a catalogue fixture, pass it whole or with replaced members through
 * ServicesCategoriesModel.fromJson, and compare the model or expect a FormatException. The round
 * trip ties toJson to fromJson: what one writes, the other has to read back as an equal model. The
 * last block reads single entries through OneCategoryServices.fromJson to fix which of three
 * members gives the address.
 */
import { FormatException } from '@/core/error/exceptions'
import { catalogueAnswer, fixtureOrigin } from '../../testing/catalogue_answers'
import { OneCategoryServices } from './one_category_services'
import { ServicesCategoriesModel } from './services_categories_model'

/**
 * The given members are spread last, so a row can replace the defaults too: entryJson({ serviceId:
 * '7' }) yields a text id beside the name "A".
 */
const entryJson = (members: Record<string, unknown>) => ({ serviceId: 1, name: 'A', ...members })

describe('ServicesCategoriesModel.fromJson', () => {
  it('reads the fixture catalogue: categories and entries in answer order with their types', () => {
    const model = ServicesCategoriesModel.fromJson(catalogueAnswer())
    expect(model).toMatchObject({ errorMessages: null, status: true, errorCodes: [], statusCode: '200' })
    expect(model.data!.map((category) => category.title)).toEqual([
      'Telecom and Numbers', 'Complaints', 'Coverage and Quality', 'Devices and Spectrum', 'Postal Services', 'Account and Documents', 'Information and Awareness',
    ])
    const [first] = model.data!
    expect(first!.servicesCount).toBe(5)
    expect(first!.services![0]).toEqual({
      serviceId: 1001,
      serviceCode: 'Ind-MyNumbers',
      viewOrder: 1,
      name: 'My Numbers',
      description: expect.any(String),
      icon: 'numbers.svg',
      iconFullPath: `${fixtureOrigin}/media/icons/numbers.svg`,
      serviceURL: `${fixtureOrigin}/portal/mobile/eservices/Ind-MyNumbers`,
      logInRequired: true,
      isFavorite: true,
    })
  })

  // The defaults differ by member: iconFullPath falls back to "" and isFavorite to false, while
  // icon, logInRequired, serviceURL and a category's services stay null. toEqual tells null from
  // undefined, so a reader that left a member undefined would fail here.
  it('fills what may be missing: no icon path is "", no favourite flag is false, no address is null', () => {
    const model = ServicesCategoriesModel.fromJson(catalogueAnswer('missingOptional'))
    const [first, second, third] = model.data![0]!.services!
    expect(first).toMatchObject({ iconFullPath: '', isFavorite: false, icon: null, serviceURL: `${fixtureOrigin}/portal/eservices/Ind-MyNumbers` })
    expect(second!.logInRequired).toBeNull()
    expect(third!.serviceURL).toBeNull()
    expect(model.data!.at(-1)).toEqual({ title: 'Information and Awareness', icon: null, servicesCount: null, services: null })
  })

  // Each row replaces top-level members of a good answer. In the last row "mobileUrl" would win
  // the choice of address, yet the numeric "url" still fails the read: both types are tested,
  // whichever is used.
  it.each([
    ['"errorCodes" absent', { errorCodes: undefined }],
    ['"errorCodes" null', { errorCodes: null }],
    ['"errorCodes" not whole numbers', { errorCodes: ['1'] }],
    ['"status" a text', { status: 'true' }],
    ['"statusCode" a number', { statusCode: 200 }],
    ['"data" an object', { data: {} }],
    ['a category that is not an object', { data: [1] }],
    ['"servicesCount" a text', { data: [{ servicesCount: '3' }] }],
    ['an entry that is not an object', { data: [{ services: ['x'] }] }],
    ['"serviceId" a text', { data: [{ services: [entryJson({ serviceId: '7' })] }] }],
    ['"viewOrder" a fraction', { data: [{ services: [entryJson({ viewOrder: 1.5 })] }] }],
    ['"isFavorite" a number', { data: [{ services: [entryJson({ isFavorite: 1 })] }] }],
    ['an unchosen "url" of the wrong type', { data: [{ services: [entryJson({ mobileUrl: 'https://m.test/a', url: 5 })] }] }],
  ])('fails to read with %s', (_, members) => {
    // Later spreads win, so a row's "data" replaces the whole fixture list instead of merging with
    // it. An undefined member overwrites the fixture's value, which is how "errorCodes" is made
    // absent.
    const answer: Record<string, unknown> = { ...catalogueAnswer(), ...members }
    expect(() => ServicesCategoriesModel.fromJson(answer)).toThrow(FormatException)
  })

  it('reads an empty "errorCodes" list, and "data" null as null', () => {
    expect(ServicesCategoriesModel.fromJson({ ...catalogueAnswer(), errorCodes: [] }).errorCodes).toEqual([])
    expect(ServicesCategoriesModel.fromJson(catalogueAnswer('noData')).data).toBeNull()
  })

  it('fails on an answer that is not a JSON object', () => {
    expect(() => ServicesCategoriesModel.fromJson('<html>')).toThrow(FormatException)
  })

  it('writes the cached form back and reads it as it was, addresses under "serviceURL"', () => {
    const model = ServicesCategoriesModel.fromJson(catalogueAnswer())
    const json = ServicesCategoriesModel.toJson(model)
    expect(Object.keys(json)).toEqual(['errorMessages', 'status', 'errorCodes', 'statusCode', 'data'])
    const entry = (json['data'] as { services: Record<string, unknown>[] }[])[0]!.services[0]!
    // Object.keys follows insertion order and toEqual compares arrays by position, so reordering
    // the writes in toJson breaks this test. Neither "mobileUrl" nor "url" is written; the chosen
    // address survives because reading prefers "serviceURL".
    expect(Object.keys(entry)).toEqual(['serviceId', 'serviceCode', 'logInRequired', 'viewOrder', 'name', 'description', 'icon', 'iconFullPath', 'serviceURL', 'isFavorite'])
    // Passing through JSON text drops undefined members and proves that the cached form needs
    // nothing JSON can't hold.
    expect(ServicesCategoriesModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model)
  })

  it('leaves "data" and "services" out of the cached form when they are absent', () => {
    const json = ServicesCategoriesModel.toJson(ServicesCategoriesModel.fromJson({ ...catalogueAnswer('missingOptional') }))
    expect(Object.keys((json['data'] as object[]).at(-1)!)).toEqual(['title', 'icon', 'servicesCount'])
    expect(Object.keys(ServicesCategoriesModel.toJson(ServicesCategoriesModel.fromJson(catalogueAnswer('noData'))))).not.toContain('data')
  })
})

describe('the address of a catalogue entry', () => {
  // The choice comes first and the test of the address second. A non-empty "mobileUrl" with a
  // script scheme is therefore chosen and then dropped, giving null; the usable "url" beside it is
  // not tried.
  it.each([
    ['a stored "serviceURL" first', { serviceURL: 'https://s.test/a', mobileUrl: 'https://m.test/a', url: 'https://u.test/a' }, 'https://s.test/a'],
    ['"mobileUrl" when not empty', { mobileUrl: 'https://m.test/a', url: 'https://u.test/a' }, 'https://m.test/a'],
    ['"url" when "mobileUrl" is ""', { mobileUrl: '', url: 'https://u.test/a' }, 'https://u.test/a'],
    ['"url" when "mobileUrl" is null', { mobileUrl: null, url: 'http://u.test/a' }, 'http://u.test/a'],
    ['none when both are absent', {}, null],
    ['none for a script address', { mobileUrl: 'javascript:alert(1)', url: 'https://u.test/a' }, null],
    ['none for a file address', { url: 'file:///etc/passwd' }, null],
    ['none for a relative address', { url: '/portal/a' }, null],
  ])('takes %s', (_, members, expected) => {
    expect(OneCategoryServices.fromJson(entryJson(members)).serviceURL).toBe(expected)
  })
})
