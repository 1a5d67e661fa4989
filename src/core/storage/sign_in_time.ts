import { isValid, lightFormat, parseISO } from 'date-fns'
import { FormatException } from '../error/exceptions'

// The stored form of a moment: local date and time, "yyyy-MM-dd HH:mm:ss.SSS". Older values may
// carry six fraction digits (microseconds); both forms read back. The light formatter and the ISO
// reader cover this fixed form and are a fraction of the size of the general ones, which matters
// because the session is read on the first screen.

const pattern = 'yyyy-MM-dd HH:mm:ss.SSS'
const shape = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.(?:\d{3}|\d{6})$/

export function formatStoredTime(moment: Date): string {
  return lightFormat(moment, pattern)
}

export function parseStoredTime(text: string): Date {
  const parsed = shape.test(text) ? parseISO(text) : null
  if (!parsed || !isValid(parsed) || formatStoredTime(parsed) !== text.slice(0, 23)) {
    throw new FormatException(`Invalid date format: ${text}`)
  }
  return parsed
}
