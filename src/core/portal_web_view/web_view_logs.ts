import { CustomLogger } from '@/core/network/custom_logger'
import type { WebViewHttpError } from '@/platform/webview/web_view'

/** An error answer of a portal page: printed, nothing else. */
export function logWebViewHttpError(error: WebViewHttpError): void {
  CustomLogger.instance.debug(`onLoadHttpError ${error.statusCode} ${error.description}`)
}

/** A load error that changes nothing on screen. */
export function logWebViewLoadError(text: string): void {
  CustomLogger.instance.debug(`errroMsg ${text}`)
}
