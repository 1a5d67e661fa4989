/*
 * Checks the pure helpers behind the details page without rendering anything: channel chips,
 * channel names, date forms and condition numbers. Most cases are table rows of input and expected
 * output, so a new rule usually needs just another row.
 */
import { describe, expect, it } from 'vitest'
import { channelsText, getChannelName, getChannelValue } from './channel_names'
import { conditionsCardDate, formatPublishedDate, guideRowDate } from './date_forms'
import { numberedConditions } from './numbered_conditions'

describe('channel chips of the details page', () => {
  // Matching is case sensitive: "mobile" and a missing channel both land in the fallback chip, the
  // same one "ElectronicGate" gets.
  it.each([
    ['Mobile', { key: 'mobileApp', leadingGap: false, suffix: '' }],
    ['elecronicGate', { key: null, leadingGap: false, suffix: '' }],
    ['ElectronicGate', { key: 'electronicGate', leadingGap: true, suffix: '/' }],
    ['mobile', { key: 'electronicGate', leadingGap: true, suffix: '/' }],
    [undefined, { key: 'electronicGate', leadingGap: true, suffix: '/' }],
  ])('"%s"', (channel, chip) => expect(getChannelName({ channel })).toEqual(chip))
})

describe('channel names of the detail cards', () => {
  // "Electronic Counter" has no exact entry, so its two words are replaced one by one, while
  // lower-case "mobile" matches nothing and stays. The number 42 is not a string and becomes empty
  // text.
  it.each([
    ['Call Center', true, 'مركز الاتصال'],
    ['Mobile, Website', true, 'الجوال, الموقع الإلكتروني'],
    ['ElectronicGate', true, 'البوابة الإلكترونية'],
    ['Electronic Counter', true, 'إلكتروني المكتب'],
    ['mobile', true, 'mobile'],
    ['Call Center', false, 'Call Center'],
    [42, true, ''],
  ])('%s in %s', (channel, isArabic, shown) => expect(getChannelValue({ channel }, isArabic)).toBe(shown))

  it('joins the list with " / ", gives nothing for an empty list and "N/A" without one', () => {
    expect(channelsText([{ channel: 'Mobile' }, { channel: 'SMS' }], true)).toBe('الجوال / الرسائل النصية')
    expect(channelsText([], false)).toBe('')
    expect(channelsText(null, false)).toBe('N/A')
  })
})

describe('date forms', () => {
  // Columns are the input, the Arabic flag, then the published, conditions and guide row forms.
  // The guide row takes no language, so its form is the same in both.
  it.each([
    ['2024-03-05T10:00:00', false, '5 March 2024', '5 March, 2024', '5-3-2024'],
    ['2024-03-05T10:00:00', true, '5 مارس 2024', '5 مارس, 2024', '5-3-2024'],
    ['soon', false, 'soon', 'soon', 'soon'],
    ['', true, '', '', ''],
  ])('"%s" (Arabic %s)', (text, isArabic, card, conditions, row) => {
    expect(formatPublishedDate(text, isArabic)).toBe(card)
    expect(conditionsCardDate(text, isArabic)).toBe(conditions)
    expect(guideRowDate(text)).toBe(row)
  })
})

describe('condition numbering', () => {
  it('skips empty conditions and keeps the others at their own positions', () => {
    // Numbers come from the original positions, counted from 1, and the kept text is trimmed.
    expect(numberedConditions([' First ', '  ', 'Third'])).toEqual([
      { number: 1, text: 'First' },
      { number: 3, text: 'Third' },
    ])
    expect(numberedConditions(null)).toEqual([])
  })
})
