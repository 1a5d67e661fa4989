import { WorkHolder } from '@/core/bloc/work_holder'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher'

/**
 * The address the update button may open, as it will be opened: a web page (https or http,
 * with a host) or the store app's own "market:" address. The address comes from the back end,
 * so anything else (javascript:, intent:, file:, a bare package name) is refused.
 */
export function storeAddressOf(text: string): string | undefined {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return undefined
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return url.hostname === '' ? undefined : url.href
  if (url.protocol === 'market:') return url.href.length > 'market:'.length ? url.href : undefined
  return undefined
}

/** The update page's way to the store: it opens the update's address in another app. */
export class StoreLauncher extends WorkHolder {
  constructor(
    private readonly launcher: () => UrlLauncher,
    private readonly logger: CustomLogger = CustomLogger.instance,
  ) {
    super()
  }

  /**
   * Opens `address` in the store. A refused address, or one that nothing can open, leaves the
   * page as it is: the failure ("Could not launch " and the address) is only logged.
   */
  async open(address: string): Promise<void> {
    this.logger.info(`update address: ${address}`)
    try {
      const checked = storeAddressOf(address)
      if (checked === undefined) throw new Error(`Could not launch ${address}`)
      const launcher = this.launcher()
      if (!(await launcher.canOpen(checked))) throw new Error(`Could not launch ${address}`)
      if (!(await launcher.open(checked))) throw new Error(`Could not launch ${address}`)
    } catch (error) {
      this.logger.error(`Error launching URL: ${textOf(error)}`)
    }
  }
}
