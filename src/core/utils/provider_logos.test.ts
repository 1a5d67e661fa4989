/*
 * Checks that operator names match in any letter case and that everything else falls back to fixed
 * neutral pictures, so a name never becomes part of a path unless it is in the table.
 */
import { neutralProviderLogo, providerCardPictures, providerLogo } from './provider_logos'

describe('providerLogo', () => {
  // "constructor" would be found on a plain object through its prototype; a Map knows just its
  // entries.
  it.each([
    ['ASTRA', 'assets/images/mobile_providers/astra-logo.svg'],
    ['RedWing', 'assets/images/mobile_providers/redwing-logo.svg'],
    ['kite', 'assets/images/mobile_providers/kite-logo.svg'],
    ['../x', neutralProviderLogo],
    ['astra/../../secret', neutralProviderLogo],
    ['constructor', neutralProviderLogo],
    ['', neutralProviderLogo],
    [null, neutralProviderLogo],
  ])('%j gives %s', (name, path) => {
    expect(providerLogo(name)).toBe(path)
  })
})

describe('providerCardPictures', () => {
  // The cards' neutral pair is different from the single neutral logo, so the two fallbacks are
  // not interchangeable.
  const neutral = { logo: 'assets/images/mobile_providers/neutral-logo.svg', background: 'assets/images/mobile_providers/neutral-logo1.svg' }
  it.each([
    ['Zenit', { logo: 'assets/images/mobile_providers/zenit-logo.svg', background: 'assets/images/mobile_providers/zenit-logo1.svg' }],
    ['SELVA', { logo: 'assets/images/mobile_providers/selva-logo.svg', background: 'assets/images/mobile_providers/selva-logo1.svg' }],
    ['Nimbus', neutral],
    ['../../index.html?', neutral],
    ['__proto__', neutral],
    [null, neutral],
  ])('%j gives its pair or the neutral one', (name, pictures) => {
    expect(providerCardPictures(name)).toEqual(pictures)
  })
})
