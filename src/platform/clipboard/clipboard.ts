import { token } from '@/core/di/service_locator'

/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false where the platform refused it (it never throws). */
  writeText(text: string): Promise<boolean>
}
export const Clipboard = token<Clipboard>('Clipboard')
