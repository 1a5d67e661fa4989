import { FormatException } from '../error/exceptions'
import { StringExtensions as TextHelpers } from '../utils/string_extensions'

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/

/** Day, month and year of an ISO-8601 date and time, as "5-3-2024". */
function toDate(text: string): string {
  const match = isoDateTime.exec(text.trim())
  if (!match) throw new FormatException(`Invalid date format: ${text}`)
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', zone] = match
  // A time with a zone names a moment of universal time; one without, local time.
  if (zone !== undefined) {
    const moment = new Date(text.trim())
    if (Number.isNaN(moment.getTime())) throw new FormatException(`Invalid date format: ${text}`)
    return `${moment.getUTCDate()}-${moment.getUTCMonth() + 1}-${moment.getUTCFullYear()}`
  }
  const moment = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds))
  if (moment.getDate() !== Number(day) || moment.getMonth() !== Number(month) - 1) throw new FormatException(`Invalid date format: ${text}`)
  return `${moment.getDate()}-${moment.getMonth() + 1}-${moment.getFullYear()}`
}

/** The text helpers pages share: shortening, capitals word by word, and dates. */
export const StringExtensions = {
  replaceLastChar: TextHelpers.replaceLastChar,
  toCamelCase: TextHelpers.toCamelCase,
  toDate,
}
