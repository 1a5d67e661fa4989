/*
 * Covers shortening, word capitals and the date format, including the input that must throw.
 */
import { FormatException } from '../error/exceptions'
import { StringExtensions } from './string_extensions'

describe('StringExtensions', () => {
  it('replaceLastChar keeps a text of up to n characters and shortens a longer one', () => {
    expect(StringExtensions.replaceLastChar('a'.repeat(35), 35)).toBe('a'.repeat(35))
    // 35 kept characters and three dots make 38.
    expect(StringExtensions.replaceLastChar('a'.repeat(36), 35)).toHaveLength(38)
    expect(StringExtensions.replaceLastChar('abc', -1)).toBe('abc')
  })

  it('toCamelCase capitalises every word and keeps runs of blanks and capitals', () => {
    expect(StringExtensions.toCamelCase('my  list')).toBe('My  List')
    expect(StringExtensions.toCamelCase('ABC def')).toBe('ABC Def')
  })

  // An address of time with a zone is read in universal time: 23:30 at -02:00 is 01:30 the next
  // day, hence 1-1-2025.
  it.each([
    ['2024-03-05T10:20:00', '5-3-2024'],
    ['2024-03-05T10:20', '5-3-2024'],
    ['2024-03-05', '5-3-2024'],
    ['2024-12-31T23:30:00Z', '31-12-2024'],
    ['2024-12-31T23:30:00-02:00', '1-1-2025'],
  ])('toDate of %s gives %s', (text, expected) => {
    expect(StringExtensions.toDate(text)).toBe(expected)
  })

  // 30 February fits the pattern, but Date rolls it over to 1 March, and the changed day gives it
  // away.
  it.each(['tomorrow', '2024-02-30T10:00:00', ''])('toDate of %j fails with a format error', (text) => {
    expect(() => StringExtensions.toDate(text)).toThrow(FormatException)
  })
})
