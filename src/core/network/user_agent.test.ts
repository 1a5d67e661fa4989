/*
 * Checks the exact user agent text for two screens on the same app and device.
 */
import { buildUserAgent } from './user_agent'
import { testAppInfo, testHardware } from '../testing/network_harness'

describe('buildUserAgent', () => {
  // Pixel sizes are cut, not rounded: 1439.6 gives 1439. A whole ratio keeps one decimal, so 3
  // becomes 3.0.
  it.each([
    { screen: { screenWidthPx: 1080, screenHeightPx: 2400, pixelRatio: 2.75 }, tail: 'screen/1080*2400/2.75' },
    { screen: { screenWidthPx: 1439.6, screenHeightPx: 3199.9, pixelRatio: 3 }, tail: 'screen/1439*3199/3.0' },
  ])('describes the app and device ($tail)', ({ screen, tail }) => {
    expect(buildUserAgent(testAppInfo, { ...testHardware, ...screen })).toBe(
      `org.example.eservices/2.1.0 (Android 34; UP1A.231005; build:42) oem/Acme model/Phone 7 ${tail}`,
    )
  })
})
