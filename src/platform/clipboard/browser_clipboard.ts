import type { Clipboard } from './clipboard'

/** The browser side: the asynchronous clipboard, which a page without the permission may refuse. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly system: Pick<globalThis.Clipboard, 'writeText'> | undefined = globalThis.navigator?.clipboard) {}

  async writeText(text: string): Promise<boolean> {
    if (!this.system) return false
    return this.system.writeText(text).then(
      () => true,
      () => false,
    )
  }
}
