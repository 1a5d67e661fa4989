import { token } from '@/core/di/service_locator'

/** Reads the app's bundled asset files by their path under the app's root ("assets/..."). */
export interface AssetLoader {
  loadText(path: string): Promise<string>
}
export const AssetLoader = token<AssetLoader>('AssetLoader')
