import type { StateHolder } from '@/core/bloc/cubit'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { Clipboard } from '@/platform/clipboard/clipboard'

/** The account sheets' copy buttons: a value goes to the system clipboard, with no message; a failure is only logged. */
export class TextCopy implements StateHolder {
  readonly state = null
  private closed = false

  constructor(private readonly clipboard: () => Clipboard) {}

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
  }

  readonly copy = (text: string): void => {
    const logFailure = (error: unknown) => CustomLogger.instance.error(`copying failed: ${textOf(error)}`)
    try {
      this.clipboard().writeText(text).catch(logFailure)
    } catch (error) {
      logFailure(error)
    }
  }
}
