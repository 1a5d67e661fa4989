const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/

/**
 * A request's apply date as "dd/MM/yyyy", read from the text itself: the day is the one the back
 * end wrote, never shifted by a time zone ("…Z" included). A text that is no ISO date shows as it came.
 */
export function formatApplyDate(applyDate: string): string {
  const match = isoDate.exec(applyDate.trim())
  if (!match) return applyDate
  const [, year, month, day] = match
  const [m, d] = [Number(month), Number(day)]
  if (m < 1 || m > 12 || d < 1 || d > 31) return applyDate
  return `${day}/${month}/${year}`
}
