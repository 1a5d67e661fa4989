/*
 * Checks both halves of the deep link path: first the pure mapping from link text to route, row by
 * row, then the listener that feeds links through it. The second part drives the listener with a
 * hand-made plugin object, so launch link and later links can be delivered in a chosen order.
 */
import { describe, expect, it } from 'vitest'
import { CapacitorDeepLinks, type NativeLinkEvents } from './capacitor_deep_links'
import { routePathOf } from './deep_links'

describe('routePathOf', () => {
  // "A%252FB" decodes once to "A%2FB", whose "%" is outside the code pattern. The 65 letters are
  // one over the limit of 64, and "%E0%A4%A" makes decodeURIComponent throw, which also gives
  // undefined.
  it.each([
    ['https://eservices.example/Services/Details/IND-CVMAP', '/Services/Details/IND-CVMAP'],
    ['eservices://app/Services/Details/Ind-Complaint?x=1#top', '/Services/Details/Ind-Complaint'],
    ['eservices://app/Services/Details/Ind%2DComplaint', '/Services/Details/Ind-Complaint'],
    ['eservices://app/Services/Details/../../..//evil.example/x', undefined],
    ['eservices://app/Services/Details/%2e%2e%2f%2fevil.example', undefined],
    ['eservices://app/Services/Details/A%252FB', undefined],
    ['eservices://app/Services/Details/A/B', undefined],
    ['eservices://app/Services/Details/', undefined],
    [`eservices://app/Services/Details/${'A'.repeat(65)}`, undefined],
    ['eservices://app/Services/Details/%E0%A4%A', undefined],
    ['eservices://app/Settings', undefined],
    ['not an address', undefined],
  ])('%s gives %s', (link, path) => expect(routePathOf(link)).toBe(path))
})

describe('CapacitorDeepLinks', () => {
  it('opens the launch link and every link that arrives later', async () => {
    // Filled synchronously inside listen(), before the registration promise settles, so the test
    // can send links right after the first await.
    let arrive: ((event: { url: string }) => void) | undefined
    const app = {
      addListener: (_name: string, listener: (event: { url: string }) => void) => {
        arrive = listener
        return Promise.resolve({ remove: async () => undefined })
      },
      getLaunchUrl: async () => ({ url: 'eservices://app/Services/Details/A' }),
    } as unknown as NativeLinkEvents
    const opened: string[] = []
    new CapacitorDeepLinks(app).listen((path) => opened.push(path))
    // Lets the already resolved getLaunchUrl promise run its callback, which opens A.
    await Promise.resolve()
    arrive?.({ url: 'https://host/Services/Details/B' })
    arrive?.({ url: 'eservices://app/Services/Details/../../..//evil.example/x' })
    await Promise.resolve()
    // Sorted, so the test does not depend on whether the launch link or the later one came first;
    // the dotted link must leave no entry.
    expect(opened.sort()).toEqual(['/Services/Details/A', '/Services/Details/B'])
  })
})
