import type { InquiryNumber } from '../../../data/models/inquiry/inquiry_number'

export type InquiryNumberTab = 'mobile' | 'fixed' | 'data'

interface TabRule {
  /** Looked for in the lower-cased English line type. */
  readonly english: readonly string[]
  /** Looked for in the Arabic line type as it stands. */
  readonly arabic: string
}

const rules: Readonly<Record<InquiryNumberTab, TabRule>> = {
  mobile: { english: ['voice', 'mobile'], arabic: 'متنقل' },
  fixed: { english: ['fixed', 'landline'], arabic: 'ثابت' },
  data: { english: ['data', 'internet'], arabic: 'بيانات' },
}

/** The tabs of the results page, in order; their keys are also their labels' translation keys. */
export const inquiryNumberTabs: readonly InquiryNumberTab[] = ['mobile', 'fixed', 'data']

/** Whether a number belongs in a tab; a number may belong in several, or in none. */
export function matchesTab(number: Pick<InquiryNumber, 'serviceType' | 'serviceTypeAr'>, tab: InquiryNumberTab): boolean {
  const rule = rules[tab]
  const english = number.serviceType?.toLowerCase()
  return (english !== undefined && rule.english.some((word) => english.includes(word))) || (number.serviceTypeAr?.includes(rule.arabic) ?? false)
}

/** The numbers of a tab, in their order. */
export function numbersOfTab<N extends Pick<InquiryNumber, 'serviceType' | 'serviceTypeAr'>>(numbers: readonly N[], tab: InquiryNumberTab): N[] {
  return numbers.filter((number) => matchesTab(number, tab))
}

/** The two totals: numbers, and distinct operators (numbers without one count as one more). */
export function inquiryTotals(numbers: readonly Pick<InquiryNumber, 'provider'>[]): { readonly numbers: number; readonly providers: number } {
  return { numbers: numbers.length, providers: new Set(numbers.map((number) => number.provider)).size }
}
