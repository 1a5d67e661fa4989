import { format, isValid, parseISO } from 'date-fns'
import { ar, enUS } from 'date-fns/locale'
import { StringExtensions } from '@/core/utils/string_extensions'

function readDate(text: string): Date | undefined {
  const date = parseISO(text.trim())
  return isValid(date) ? date : undefined
}

/** The guide row's date as day-month-year ("10-3-2024"); a text that is no date is shown as received. */
export function guideRowDate(publishedAt: string): string {
  if (publishedAt === '') return ''
  try {
    return StringExtensions.toDate(publishedAt)
  } catch {
    return publishedAt
  }
}

/** A publication date as "d MMMM y" in the app's language; empty stays empty, a non-date stays as received. */
export function formatPublishedDate(text: string | null | undefined, isArabic: boolean): string {
  return formatWith(text, 'd MMMM y', isArabic)
}

/** The conditions card's date, "d MMMM, yyyy", in the app's language. */
export function conditionsCardDate(text: string | null | undefined, isArabic: boolean): string {
  return formatWith(text, 'd MMMM, yyyy', isArabic)
}

function formatWith(text: string | null | undefined, pattern: string, isArabic: boolean): string {
  if (!text) return ''
  const date = readDate(text)
  if (!date) return text
  return format(date, pattern, { locale: isArabic ? ar : enUS })
}
