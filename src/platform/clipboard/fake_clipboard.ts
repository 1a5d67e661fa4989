import type { Clipboard } from './clipboard'

/** For tests: what was copied, last one last. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = []

  async writeText(text: string): Promise<boolean> {
    this.copied.push(text)
    return true
  }
}
