import { format, isValid, parse } from 'date-fns'
import { FormatException } from '../error/exceptions'

// The stored form of a moment: local date and time, "yyyy-MM-dd HH:mm:ss.SSS". Older values may
// carry six fraction digits (microseconds); both forms read back.

const pattern = 'yyyy-MM-dd HH:mm:ss.SSS'
const shape = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.(\d{3}|\d{6})$/

export function formatStoredTime(moment: Date): string {
  return format(moment, pattern)
}

export function parseStoredTime(text: string): Date {
  const match = shape.exec(text)
  const parsed = match ? parse(text, match[1]!.length === 6 ? `${pattern}SSS` : pattern, new Date(0)) : null
  if (!parsed || !isValid(parsed) || formatStoredTime(parsed) !== text.slice(0, 23)) {
    throw new FormatException(`Invalid date format: ${text}`)
  }
  return parsed
}
