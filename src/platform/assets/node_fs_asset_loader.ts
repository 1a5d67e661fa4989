// Tests only: reads assets from disk through node:fs. App code never imports this file.
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AssetLoader } from './asset_loader'

/** The app's root folder, where "assets/..." lives. */
const appRoot = fileURLToPath(new URL('../../..', import.meta.url))

export class NodeFsAssetLoader implements AssetLoader {
  constructor(private readonly root: string = appRoot) {}

  async loadText(path: string): Promise<string> {
    return readFile(resolve(this.root, path.replace(/^\/+/, '')), 'utf8')
  }
}
