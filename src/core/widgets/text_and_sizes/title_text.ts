import { StringExtensions } from '../../utils/string_extensions'

/** A page title as the bars show it: 39 characters or more are cut to 38 and "...". */
export function shownTitle(title: string): string {
  return StringExtensions.replaceLastChar(title, 38)
}
