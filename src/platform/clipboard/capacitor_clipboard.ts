import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard'
import type { Clipboard } from './clipboard'

/** The device side: the platform's clipboard through its plugin. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    return ClipboardPlugin.write({ string: text }).then(
      () => true,
      () => false,
    )
  }
}
