import { WorkHolder } from '@/core/bloc/work_holder'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { Clipboard } from '@/platform/clipboard/clipboard'

/** The account sheets' copy buttons: a value goes to the system clipboard, with no message; a failure is only logged. */
export class TextCopy extends WorkHolder {
  constructor(private readonly clipboard: () => Clipboard) {
    super()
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
