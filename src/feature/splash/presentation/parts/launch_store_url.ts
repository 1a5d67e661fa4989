import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'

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

/**
 * Opens the update's address in another app (the store). Fails with "Could not launch " and the
 * address when it is refused or nothing can open it; each failure is logged first.
 */
export async function launchStoreUrl(address: string, logger: CustomLogger = CustomLogger.instance): Promise<void> {
  logger.info(`update address: ${address}`)
  try {
    const checked = storeAddressOf(address)
    if (checked === undefined) throw new Error(`Could not launch ${address}`)
    const launcher = serviceLocator.get(UrlLauncher)
    if (!(await launcher.canOpen(checked))) throw new Error(`Could not launch ${address}`)
    if (!(await launcher.open(checked))) throw new Error(`Could not launch ${address}`)
  } catch (error) {
    logger.error(`Error launching URL: ${textOf(error)}`)
    throw new Error(`Could not launch ${address}`, { cause: error })
  }
}
