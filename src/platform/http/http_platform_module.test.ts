/*
 * Checks that the `native` flag decides which platform the locator gives, and what that platform
 * says about restricted headers.
 */
import { ServiceLocator } from '@/core/di/service_locator'
import { BrowserHttpPlatform } from './browser_http_platform'
import { CapacitorHttpPlatform } from './capacitor_http_platform'
import { HttpPlatform } from './http_platform'
import { registerHttpPlatform } from './http_platform_module'

describe('registerHttpPlatform', () => {
  it.each([
    { native: false, side: BrowserHttpPlatform, restricted: false },
    { native: true, side: CapacitorHttpPlatform, restricted: true },
  ])('gives one $side.name when native is $native', ({ native, side, restricted }) => {
    const locator = new ServiceLocator()
    registerHttpPlatform(locator, native)
    const platform = locator.get(HttpPlatform)
    expect(platform).toBeInstanceOf(side)
    expect(platform.canSetRestrictedHeaders).toBe(restricted)
    // A second request must give the same instance, since the platform is registered as a lazy
    // singleton.
    expect(locator.get(HttpPlatform)).toBe(platform)
  })
})
