import { StringExtensions } from '@/core/utils/string_extensions'

/** A service's name in the web view's title bar: past 52 characters, its first 35 and "...". */
export function shownServiceTitle(title: string): string {
  return title.length > 52 ? StringExtensions.replaceLastChar(title, 35) : title
}
