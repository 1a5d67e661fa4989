/** A chosen birth date as the field shows it: day, month and year joined by "/", Western digits (07/03/1990). */
export function birthDateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
}

/** The field's text as the back end takes it: trimmed, "/" turned into "-" (07-03-1990). */
export function birthDateParam(text: string): string {
  return text.trim().replaceAll('/', '-')
}
