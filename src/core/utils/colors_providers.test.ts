import { getAccountNumber, getColorFromProviderCard, getColorFromProviderLogo, getPackageName } from './colors_providers'

const number = (packageName: string | null, packageNameArabic: string | null, accountNumber: string | null) => ({ packageName, packageNameArabic, accountNumber })

describe('operator colours', () => {
  it.each([
    ['ASTRA', 0xff502c84, 0xff502c84],
    ['selva', 0xff3bc46c, undefined],
    ['Redwing', 0xffba013e, 0xffba013e],
    ['unknown', 0xff9e9e9e, undefined],
    ['constructor', 0xff9e9e9e, undefined],
  ])('%s: card %s, logo %s', (name, card, logo) => {
    expect(getColorFromProviderCard(name)).toBe(card)
    expect(getColorFromProviderLogo(name)).toBe(logo)
  })
})

describe('registered number texts', () => {
  it('gives the package name in the language asked, shortened from 36 characters on', () => {
    expect(getPackageName(true, number('Gold', 'ذهبي', null))).toBe('ذهبي')
    expect(getPackageName(false, number(null, 'ذهبي', null))).toBe('')
    expect(getPackageName(false, number('p'.repeat(35), null, null))).toBe('p'.repeat(35))
    expect(getPackageName(false, number('p'.repeat(40), null, null))).toBe(`${'p'.repeat(35)}...`)
  })

  it('shortens an account number of 62 characters or more to 30', () => {
    expect(getAccountNumber(number(null, null, '1'.repeat(61)))).toBe('1'.repeat(61))
    expect(getAccountNumber(number(null, null, '1'.repeat(62)))).toBe(`${'1'.repeat(30)}...`)
    expect(getAccountNumber(number(null, null, null))).toBe('')
  })
})
