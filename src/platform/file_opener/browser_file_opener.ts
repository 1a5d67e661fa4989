import type { FileSystem } from '../files/file_system'
import type { FileOpener } from './file_opener'

/** A file the browser side was asked to open: its path, the address it got and its type. */
export interface OpenedFile {
  readonly path: string
  readonly url: string
  readonly contentType: string
}

declare global {
  interface Window {
    /** Development and sandbox builds: the files opened so far, for end-to-end tests. */
    __fileOpenerRecorder?: { readonly opened: OpenedFile[] }
  }
}

/**
 * The browser's viewer: the file's object address in a new tab. Where the browser blocks the
 * tab, the file is handed to the browser's downloads under its own name instead, and the open
 * fails: the file was saved, not shown.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(
    private readonly files: () => FileSystem,
    private readonly view: Window = window,
    record: boolean = false,
  ) {
    if (record) view.__fileOpenerRecorder ??= { opened: [] }
  }

  async open(path: string, contentType: string): Promise<void> {
    const url = await this.files().viewUrl(path)
    this.view.__fileOpenerRecorder?.opened.push({ path, url, contentType })
    // Not "noopener": with it the browser never hands the tab back, so a shown file cannot be
    // told from a blocked one. The tab holds only our own file; it gets no way back to the app.
    const tab = this.view.open(url, '_blank')
    if (tab) {
      tab.opener = null
      return
    }
    const link = this.view.document.createElement('a')
    link.href = url
    link.download = path.slice(path.lastIndexOf('/') + 1)
    link.rel = 'noopener'
    link.click()
    throw new Error(`the browser blocked the viewer of ${link.download}; it was downloaded instead`)
  }
}
