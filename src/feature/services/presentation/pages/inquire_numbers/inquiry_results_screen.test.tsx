/*
 * Renders the results screen with hand-made numbers and checks the totals, the contents of each
 * tab and the look of a card. A card is recognised by its `data-provider` attribute, which is
 * empty for a number without an operator. Only the open tab's cards are in the document, so a test
 * has to open a tab before it reads them.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { SizeConfig } from '@/core/utils/size_config'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import type { InquiryNumber } from '../../../data/models/inquiry/inquiry_number'
import { InquiryResultsScreen } from './inquiry_results_screen'

/**
 * Starts with the listed fields at null, so each sample states only what matters to it.
 */
const number = (fields: Partial<InquiryNumber>): InquiryNumber =>
  ({ mobile: null, accountNumber: null, provider: null, packageName: null, packageNameArabic: null, serviceType: null, serviceTypeAr: null, ...fields }) as InquiryNumber

/**
 * The first sample belongs to two tabs, since 'Mobile Data' contains both words. The second goes
 * under fixed, and the third goes under mobile by its Arabic type alone. The last has no line
 * type, so it appears in no tab but still counts in the totals.
 */
const numbers = [
  number({ mobile: '0551110001', provider: 'ASTRA', serviceType: 'Mobile Data', accountNumber: '900100200', packageName: 'Unlimited', packageNameArabic: 'بلا حدود' }),
  number({ mobile: '0112220003', provider: 'Movio', serviceType: 'Fixed', packageName: 'Home Fibre' }),
  number({ provider: null, serviceTypeAr: 'متنقل' }),
  number({ mobile: '0593330004', provider: 'ASTRA' }),
]

/**
 * The language is a stored JSON string, hence the inner quotes in '"en"'.
 */
async function show(shown: readonly InquiryNumber[], mobileNumber = '', language = '"en"') {
  setUpKit({ saveUserLangCode: language })
  renderApp(<InquiryResultsScreen numbers={shown} mobileNumber={mobileNumber} />)
  await settle()
}

/**
 * A function, not a value, because the cards change with each tab; `queryAll` gives an empty list
 * where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('inquiry-number-card')
const openTab = async (key: string) => {
  fireEvent.click(screen.getByTestId(`inquiry-results-tab-${key}`))
  await settle()
}

describe('InquiryResultsScreen', () => {
  it('shows the totals and the typed mobile number; each tab holds its numbers, in order', async () => {
    await show(numbers, '0509990001')
    expect(screen.getByTestId('inquiry-results-mobile')).toHaveTextContent('0509990001')
    expect(screen.getByTestId('inquiry-results-total-numbers')).toHaveTextContent('4')
    // ASTRA, Movio and the missing operator make three; the second ASTRA adds nothing.
    expect(screen.getByTestId('inquiry-results-total-providers')).toHaveTextContent('3')
    // The mobile tab is open from the start. It holds the first and third samples, in the order
    // they were given.
    expect(cards().map((card) => card.dataset['provider'])).toEqual(['ASTRA', ''])
    await openTab('fixed')
    expect(cards().map((card) => card.dataset['provider'])).toEqual(['Movio'])
    await openTab('data')
    // The same ASTRA number as in the mobile tab, shown again here.
    expect(cards().map((card) => card.dataset['provider'])).toEqual(['ASTRA'])
  })

  it('an empty tab says so; without a typed number the row is the picture alone', async () => {
    await show([number({ provider: 'ASTRA', serviceType: 'Voice' })])
    // An exact comparison: the header's picture has no text, so any placeholder or stray character
    // would fail this.
    expect(screen.getByTestId('inquiry-results-mobile').textContent).toBe('')
    await openTab('data')
    expect(screen.getByTestId('inquiry-results-empty-tab')).toHaveTextContent('noNumbersInCategory')
    expect(cards()).toEqual([])
  })

  it('a card: the package only with both names, the account when present, "N/A" and the phone picture without number or operator', async () => {
    await show(numbers)
    // The first card has every field filled and the second has neither number, operator, account
    // nor package.
    const [full, bare] = cards()
    expect(within(full!).getByTestId('inquiry-number-package')).toHaveTextContent('packageName: Unlimited')
    expect(within(full!).getByTestId('inquiry-number-account')).toHaveTextContent('accountNumber: 900100200')
    expect(full!.style.backgroundColor).toBe('rgb(80, 44, 132)')
    expect(within(bare!).getByTestId('inquiry-number-mobile')).toHaveTextContent('N/A')
    expect(within(bare!).queryByTestId('inquiry-number-package')).toBeNull()
    // The logo comes first in the card, so the first `data-asset` found is the logo and not a row
    // icon.
    expect(bare!.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/images/fieldPhone.svg')
    expect(bare!.style.backgroundColor).toBe('rgb(158, 158, 158)')
    // Without account and package the number row sits lower.
    expect((within(bare!).getByTestId('inquiry-number-mobile').parentElement as HTMLElement).style.top).toBe('12px')
    // ASTRA takes the usual logo width; the Movio card below takes the wider one.
    expect(within(full!).getByTestId('inquiry-number-logo').style.width).toBe(`${SizeConfig.s90}px`)
    await openTab('fixed')
    const [movio] = cards()
    // This number has an English package name but no Arabic one, so its package row is left out.
    expect(within(movio!).queryByTestId('inquiry-number-package')).toBeNull()
    expect(within(movio!).getByTestId('inquiry-number-logo').style.width).toBe(`${SizeConfig.s115}px`)
  })

  it('shows the package name in Arabic in Arabic', async () => {
    await show(numbers, '', '"ar"')
    // Only the value changes with the language: the sample holds both names, and the Arabic one is
    // picked.
    expect(within(cards()[0]!).getByTestId('inquiry-number-package')).toHaveTextContent('بلا حدود')
  })
})
