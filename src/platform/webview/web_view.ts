import type { ComponentType } from 'react'
import { token } from '@/core/di/service_locator'

/** A load that failed: the address, the kind of error (platform's name) and its description. */
export interface WebViewLoadError {
  readonly url: string
  readonly kind: string
  readonly description: string
}

/** An answer with an HTTP error status. */
export interface WebViewHttpError {
  readonly url: string
  readonly statusCode: number
  readonly description: string
}

/** A page asked for a new window (window.open, a link or form with target="_blank"). */
export interface WebViewWindowRequest {
  /** The address the page asked for; none when it opened an empty window. */
  readonly url?: string
}

/** A page asked for a file to be downloaded. */
export interface WebViewDownloadRequest {
  readonly url: string
  /** The name the page or the server suggested (an attribute or a Content-Disposition text). */
  readonly suggestedFilename?: string
  readonly mimeType?: string
}

/** A server certificate that the platform has evaluated for a host. */
export interface ServerTrustChallenge {
  readonly host: string
  /** Whether the platform's default validation trusts the certificate chain. */
  readonly trustedByPlatform: boolean
}

export type ServerTrustAnswer = 'proceed' | 'cancel'

/**
 * What a page hears from its web view. Each callback is optional; they arrive in page order:
 * load start, visited history, progress, load stop (or a load error).
 */
export interface WebViewCallbacks {
  onLoadStart?(url: string): void
  /** The new document has been committed and will draw. */
  onPageCommitVisible?(url: string): void
  onUpdateVisitedHistory?(url: string): void
  /** 0 to 100. */
  onProgress?(progress: number): void
  onLoadStop?(url: string): void
  onConsoleMessage?(message: string): void
  onLoadError?(error: WebViewLoadError): void
  onLoadHttpError?(error: WebViewHttpError): void
  /** The window is refused in every case; the page decides what to do with the address. */
  onCreateWindow?(request: WebViewWindowRequest): void
  onDownloadStart?(request: WebViewDownloadRequest): void
  /** Only for certificates the platform reports; the platform validates every other one itself. */
  onReceivedServerTrustChallenge?(challenge: ServerTrustChallenge): ServerTrustAnswer
  /** The user closed the web view itself (a device's own close or back on the native view). */
  onClosed?(): void
}

/** Drives the page shown in a web view. */
export interface WebViewController {
  /** Loads an http or https address; other schemes are refused. */
  loadUrl(url: string): Promise<void>
  /**
   * Runs a script in the current page and gives its completion value (texts, numbers, flags and
   * plain data; null for nothing). Rejects when the script throws or the page cannot be scripted
   * (on a device: any page outside the app's own origins).
   */
  evaluateJavascript(source: string): Promise<unknown>
  /** The address of the current page, when known. */
  getUrl(): string | undefined
  canGoBack(): Promise<boolean>
  goBack(): Promise<void>
  /** Sends the current page to the platform's print service. */
  print(): Promise<void>
}

export interface WebViewSettings {
  /** Whether pages may ask for new windows (they reach `onCreateWindow` either way refused). */
  readonly supportMultipleWindows?: boolean
  readonly supportZoom?: boolean
  readonly transparentBackground?: boolean
}

export interface WebViewProps {
  readonly initialUrl: string
  readonly callbacks: WebViewCallbacks
  /** Called once, when the web view exists. */
  readonly onCreated?: (controller: WebViewController) => void
  /** Drawn fully transparent (still loading and scriptable). */
  readonly transparent?: boolean
  readonly settings?: WebViewSettings
  /** The accessible name of the view. */
  readonly title?: string
}

/** Makes the platform's web view element. The side (device or browser) is chosen at registration. */
export interface WebViewFactory {
  readonly element: ComponentType<WebViewProps>
}
export const WebViewFactory = token<WebViewFactory>('WebViewFactory')
