/*
 * Checks, by tables of inputs and expected outputs, how a request's date text is rewritten and
 * which label key and colour a status id gets.
 */
import { formatApplyDate } from './apply_date'
import { requestStatusLook } from './request_status_texts'

describe('formatApplyDate', () => {
  // Month 13 matches the pattern but fails the range check, so that text comes back whole. The
  // "+03:00" case keeps its written day, 1 January, though in UTC it is still 31 December.
  it.each([
    ['2024-03-05T10:15:00', '05/03/2024'],
    ['2023-11-30T23:30:00Z', '30/11/2023'],
    ['2024-01-01T00:30:00+03:00', '01/01/2024'],
    ['2024-03-05T10:15:00.123', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['', ''],
    ['pending', 'pending'],
    ['2024-13-05T10:15:00', '2024-13-05T10:15:00'],
    ['05/03/2024', '05/03/2024'],
  ])('shows %j as %j', (applyDate, shown) => {
    expect(formatApplyDate(applyDate)).toBe(shown)
  })
})

describe('requestStatusLook', () => {
  it.each([
    [1, 'Draft', 0x20e74c3c],
    [6, 'canceled', 0x20e74c3c],
    [9, 'Accepted', 0xa67b87ff],
    [10, 'Active', 0xa67b87ff],
    [11, '', 0xa67b87ff],
    [0, '', 0xa67b87ff],
    [null, '', 0xa67b87ff],
  ])('status %j shows %j on %s', (statusId, textKey, color) => {
    expect(requestStatusLook(statusId)).toEqual({ textKey, color })
  })
})
