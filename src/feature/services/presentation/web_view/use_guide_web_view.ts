/*
 * Drives the web view that shows a guide, turning its callbacks into the state a page renders. A
 * loaded address runs through fixed steps: a PDF is taken over as a download, and any other page
 * is fitted, perhaps printed, then either leads back to the frame or updates the back state.
 * Downloads go from cookies to saving to the device's viewer, with the download state following.
 * The callbacks are built once per work object, so they reach the controller, the current
 * navigator and the leave flag through refs.
 */
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { textOf } from '@/core/error/exceptions'
import { checkSsoEndSessionPage } from '@/core/utils/path_file'
import { portalLanguage } from '@/core/localization/portal_language'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomLogger } from '@/core/network/custom_logger'
import { loadErrorIsLogOnly, loadErrorText } from '@/core/portal_web_view/load_error_filter'
import { PortalWebViewWork } from '@/core/portal_web_view/portal_web_view_work'
import { logWebViewHttpError, logWebViewLoadError } from '@/core/portal_web_view/web_view_logs'
import { Download, WebviewStates } from '@/core/utils/custom_enums'
import type { WebViewCallbacks, WebViewController, WebViewDownloadRequest } from '@/platform/webview/web_view'
import { fitGuidePage, openFrame } from './portal_pages'

/** Support-centre pages that lead back to the frame. */
const returnWords = ['supportcenter/index?prev=rating', 'supportcenter/help?prev=afterCancel']

export interface GuideWebView {
  readonly webViewState: WebviewStates
  readonly errroMsg: string
  readonly pageShown: boolean
  readonly downloadState: Download
  readonly callbacks: WebViewCallbacks
  readonly onCreated: (controller: WebViewController) => void
}

/**
 * Asks the drawn document for its own content type instead of trusting the address. A script that
 * throws counts as "not a PDF", so the load goes on as an ordinary page.
 */
async function isPdfDocument(page: WebViewController): Promise<boolean> {
  try {
    return (await page.evaluateJavascript('document.contentType')) === 'application/pdf'
  } catch {
    return false
  }
}

/**
 * The guide view's state and its answers to the web view: a guide the web view cannot draw
 * arrives as a download, which is saved and opened in the device's viewer; a guide without an
 * address ends in the failure message at once.
 */
export function useGuideWebView(url: string | null, navigator: NavigatorState): GuideWebView {
  const work = useCubit(PortalWebViewWork)
  const [webViewState, setWebViewState] = useState(WebviewStates.loading)
  const [errroMsg, setErrroMsg] = useState('')
  const [pageShown, setPageShown] = useState(false)
  // The url is read here on the first render only; a later change of url does not reset the
  // download state.
  const [downloadState, setDownloadState] = useState(url === null ? Download.error : Download.preDownload)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const controller = useRef<WebViewController | null>(null)
  // Set before the frame is opened, so a second return page finishing its load cannot replace the
  // navigation stack again.
  const left = useRef(false)
  // The callbacks are not rebuilt when the navigator changes, so they read it here; the layout
  // effect refreshes it after each commit.
  const latest = useRef(navigator)
  useLayoutEffect(() => {
    latest.current = navigator
  })

  const callbacks = useMemo<WebViewCallbacks>(() => {
    const download = async (request: WebViewDownloadRequest) => {
      const cookiesRead = await work.readDownloadCookies(request.url)
      setDownloadState(Download.loading)
      const outcome = await work.download(request, cookiesRead)
      if (outcome.kind === 'failed') {
        setDownloadState(Download.error)
        return
      }
      // "Downloaded and opened" only for a guide that is on screen; a saved file that could not be shown says nothing.
      const shown = await work.openSavedFile(outcome.path, outcome.contentType)
      setDownloadState(shown ? Download.downloaded : Download.preDownload)
    }
    // The web view does not wait for the download's promise, so a rejection must end here;
    // otherwise the state would stay on loading.
    const onDownload = (request: WebViewDownloadRequest) => {
      download(request).catch((error: unknown) => {
        CustomLogger.instance.error(`download failed: ${textOf(error)}`)
        setDownloadState(Download.error)
      })
    }
    // Lives as long as the memoised callbacks. A PDF address already in it is not downloaded again
    // when its load stops once more; it then passes through the ordinary page steps.
    const offered = new Set<string>()
    return {
      onLoadStart: (address) => {
        if (controller.current) void fitGuidePage(controller.current, address)
      },
      onLoadStop: (address) => {
        const page = controller.current
        if (!page) return
        void (async () => {
          // A web view that draws the guide itself (a browser's, iOS's) reports no download: it is taken as one.
          if (!offered.has(address) && (await isPdfDocument(page))) {
            offered.add(address)
            onDownload({ url: address, mimeType: 'application/pdf' })
            return
          }
          await fitGuidePage(page, address)
          if (address.includes('ExportPDF')) await work.printPage(page)
          // Checked after the fitting and any printing, which are both awaited, so a page that
          // leads back has finished them before the stack is replaced.
          if (returnWords.some((word) => address.includes(word)) && !left.current) {
            left.current = true
            openFrame()
            return
          }
          if (await page.canGoBack()) setWebViewState(WebviewStates.canGoBack)
        })()
      },
      onUpdateVisitedHistory: (address) => checkSsoEndSessionPage(address, portalLanguage(), latest.current),
      // A new load that reports less than 100 hides the page again until it completes.
      onProgress: (progress) => setPageShown(progress >= 100),
      onConsoleMessage: (text) => {
        if (text === 'CHANGED') rebuild()
      },
      onLoadError: (error) => {
        const text = loadErrorText(error)
        logWebViewLoadError(text)
        // Errors the filter marks as log-only are written to the log above but leave the page and
        // its message as they are.
        if (loadErrorIsLogOnly(error)) return
        setWebViewState(WebviewStates.errorLoading)
        setErrroMsg(text)
      },
      onLoadHttpError: logWebViewHttpError,
      onDownloadStart: onDownload,
    }
  }, [work])

  // The lazy initialiser keeps one function for the hook's whole life, and storing the controller
  // in a ref causes no render.
  const [onCreated] = useState(() => (created: WebViewController) => {
    controller.current = created
  })
  return { webViewState, errroMsg, pageShown, downloadState, callbacks, onCreated }
}
