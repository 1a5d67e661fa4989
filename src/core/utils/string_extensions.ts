import { FormatException } from '../error/exceptions'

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

/** The text helpers pages and the kit share: shortening, capitals word by word, and dates. */
export const StringExtensions = {
  /**
   * Upper-cases the first character of every blank-separated word and leaves the rest as it
   * is; runs of blanks survive ("my  list" gives "My  List", "ABC def" gives "ABC Def").
   */
  toCamelCase(text: string): string {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ')
  },

  /** The first `n` characters and "..." when the text is longer than `n`; else the text itself. */
  replaceLastChar(text: string, n: number): string {
    if (n < 0 || text.length <= n) return text
    return `${text.slice(0, n)}...`
  },

  toDate,
}
