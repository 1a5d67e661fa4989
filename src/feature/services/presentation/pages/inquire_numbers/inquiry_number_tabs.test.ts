/*
 * Checks, table by table, which tabs a line type falls into and how the two totals are counted.
 */
import { inquiryTotals, matchesTab, type InquiryNumberTab } from './inquiry_number_tabs'

describe('the results tabs', () => {
  it.each([
    ['Voice', null, ['mobile']],
    ['MOBILE Data', null, ['mobile', 'data']],
    ['Landline', null, ['fixed']],
    ['Fixed Internet', null, ['fixed', 'data']],
    [null, 'متنقل', ['mobile']],
    [null, 'هاتف ثابت', ['fixed']],
    [null, 'بيانات', ['data']],
    ['Other', 'أخرى', []],
    [null, null, []],
    // Arabic words are looked for as they stand; English words only in the English type.
    ['ثابت', 'fixed', []],
  ] as const)('%j / %j goes into %j', (serviceType, serviceTypeAr, tabs) => {
    // Filtering the fixed list gives the tabs in its own order, so the expected lists must be
    // written mobile, fixed, data. An empty list means the number goes into no tab.
    const found = (['mobile', 'fixed', 'data'] as InquiryNumberTab[]).filter((tab) => matchesTab({ serviceType, serviceTypeAr }, tab))
    expect(found).toEqual(tabs)
  })

  it.each([
    [['A', 'A', 'A', 'B'], 4, 2],
    [['A', null, null], 3, 2],
    [[null], 1, 1],
    [['ASTRA', 'astra'], 2, 2],
    [[], 0, 0],
  ] as const)('the totals of %j are %i numbers and %i providers', (providers, numbers, distinct) => {
    // The numbers without an operator count together as one: 'A', null, null gives 3 numbers and 2
    // providers. Names differing only in case stay separate.
    expect(inquiryTotals(providers.map((provider) => ({ provider })))).toEqual({ numbers, providers: distinct })
  })
})
