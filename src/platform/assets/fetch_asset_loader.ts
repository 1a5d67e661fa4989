import type { AssetLoader } from './asset_loader'

/** The bundled address of each JSON asset, by its path from the app's root ("/assets/..."). */
export const bundledJsonAssets: Readonly<Record<string, string>> = import.meta.glob('/assets/**/*.json', {
  query: '?url',
  import: 'default',
  eager: true,
})

/**
 * Loads an asset ("assets/languages/ar.json") over HTTP from where the build put it, or, for a
 * file the build did not bundle, from under the app's base address. A refused answer rejects.
 */
export class FetchAssetLoader implements AssetLoader {
  constructor(
    private readonly bundled: Readonly<Record<string, string>> = bundledJsonAssets,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchText: typeof fetch = (...args) => fetch(...args),
  ) {}

  async loadText(path: string): Promise<string> {
    const relative = path.replace(/^\/+/, '')
    const url = this.bundled[`/${relative}`] ?? `${this.baseUrl.replace(/\/?$/, '/')}${relative}`
    const response = await this.fetchText(url)
    if (!response.ok) throw new Error(`The asset ${relative} could not be loaded (status ${response.status})`)
    return response.text()
  }
}
