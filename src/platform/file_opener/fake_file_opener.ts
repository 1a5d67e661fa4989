// Tests only.
import type { FileOpener } from './file_opener'

/** Records what it was asked to open; `failure` makes every opening fail. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { readonly path: string; readonly contentType: string }[] = []
  failure: Error | undefined

  async open(path: string, contentType: string): Promise<void> {
    if (this.failure) throw this.failure
    this.opened.push({ path, contentType })
  }
}
