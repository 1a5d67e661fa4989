/*
 * Feeds plain objects to the typed readers and checks which ones they accept. The envelope cases
 * vary one member at a time from a valid answer, so a failure points to that member. The last case
 * calls the single readers directly, with absent, null and wrongly typed values.
 */
import { FormatException } from '../error/exceptions'
import { asJsonObject, readBool, readEnvelope, readInt, readObject, readString } from './response_envelope'

describe('response envelope readers', () => {
  const ok = { data: {}, errorMessages: null, status: true, errorCodes: [1, 2], statusCode: '200' }

  it('reads the shared members', () => {
    expect(readEnvelope(ok)).toEqual({ errorMessages: null, status: true, errorCodes: [1, 2], statusCode: '200' })
  })

  // `errorCodes` is the one required member, so absent and null both fail; nothing is converted,
  // so 200 is no text and 'true' no boolean.
  it.each([
    ['errorCodes absent', { ...ok, errorCodes: undefined }],
    ['errorCodes null', { ...ok, errorCodes: null }],
    ['errorCodes not whole numbers', { ...ok, errorCodes: [1.5] }],
    ['statusCode a number', { ...ok, statusCode: 200 }],
    ['status a text', { ...ok, status: 'true' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => readEnvelope(json)).toThrow(FormatException)
  })

  it('gives null for absent members unless they are required, and refuses wrong types', () => {
    expect([readString({}, 'a'), readBool({ a: null }, 'a'), readInt({}, 'a'), readObject({}, 'a')]).toEqual([null, null, null, null])
    expect(() => readString({}, 'a', { required: true })).toThrow(FormatException)
    expect(() => readInt({ a: 2.5 }, 'a')).toThrow(FormatException)
    // An array is an object to `typeof`, so the reader rules it out separately.
    expect(() => readObject({ a: [] }, 'a')).toThrow(FormatException)
    expect(() => asJsonObject('text')).toThrow(FormatException)
  })
})
