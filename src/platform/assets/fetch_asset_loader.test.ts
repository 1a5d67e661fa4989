/*
 * Checks which address FetchAssetLoader asks for, through a fake fetch that records each address
 * and answers from a table. The last case skips the loader and looks at the build's own asset
 * list.
 */
import { FetchAssetLoader, bundledJsonAssets } from './fetch_asset_loader'

function recordingFetch(answers: Record<string, Response>) {
  const asked: string[] = []
  const fetchText = (async (input: RequestInfo | URL) => {
    asked.push(String(input))
    // An address outside the table gets a 404, so a wrongly built one makes the load reject.
    return answers[String(input)] ?? new Response('missing', { status: 404 })
  }) as typeof fetch
  return { asked, fetchText }
}

describe('FetchAssetLoader', () => {
  it('loads a bundled asset from its bundled address, and another from under the base address', async () => {
    const { asked, fetchText } = recordingFetch({
      '/bundle/ar-1234.json': new Response('{"hello":"مرحبا"}'),
      '/app/assets/env.json': new Response('{}'),
    })
    // The first path gains a leading slash and is found in the table; the second is not, so
    // "/app", "/" and "assets/env.json" are joined.
    const loader = new FetchAssetLoader({ '/assets/languages/ar.json': '/bundle/ar-1234.json' }, '/app', fetchText)
    await expect(loader.loadText('assets/languages/ar.json')).resolves.toBe('{"hello":"مرحبا"}')
    await expect(loader.loadText('assets/env.json')).resolves.toBe('{}')
    expect(asked).toEqual(['/bundle/ar-1234.json', '/app/assets/env.json'])
  })

  it('rejects an answer that is not OK', async () => {
    const { fetchText } = recordingFetch({})
    await expect(new FetchAssetLoader({}, '/', fetchText).loadText('assets/languages/xx.json')).rejects.toThrow(/status 404/)
  })

  it('finds the app’s translation tables among the bundled assets', () => {
    expect(Object.keys(bundledJsonAssets)).toEqual(
      expect.arrayContaining(['/assets/languages/ar.json', '/assets/languages/en.json']),
    )
  })
})
