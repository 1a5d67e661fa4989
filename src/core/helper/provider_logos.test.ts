/*
 * Runs names through `providerLogo` and compares the resulting paths, including names shaped like
 * paths.
 */
import { neutralProviderLogo, providerLogo } from './provider_logos'

describe('providerLogo', () => {
  // 'constructor' would find an inherited member in a plain object; the map holds only its own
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
