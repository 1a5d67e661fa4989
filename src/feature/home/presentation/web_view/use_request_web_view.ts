/*
 * Runs a portal page in a web view and turns what the view reports into React state, navigation
 * and downloads. The start work must settle before started lets the view open; onCreated then
 * stores the controller that the callbacks work through. History updates and load stops hand their
 * address to the road rules, which may open the frame, close the page or print. The callbacks
 * outlive single renders, so they read refs: left stops a second departure, shown tells whether
 * the page is still mounted, and latest holds the current input.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { textOf } from '@/core/error/exceptions'
import { answerServerTrustChallenge } from '@/core/utils/answer_server_trust_challenge'
import { checkSsoEndSessionPage, executeJavaScript, executeZoomJS, isSsoLoginPage, replaceUrlCRM } from '@/core/utils/path_file'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomLogger } from '@/core/network/custom_logger'
import { Compass } from '@/core/navigation/compass'
import { askToDownload } from '@/core/portal_web_view/download_dialog'
import { loadErrorText } from '@/core/portal_web_view/load_error_filter'
import { PortalWebViewWork } from '@/core/portal_web_view/portal_web_view_work'
import { logWebViewHttpError, logWebViewLoadError } from '@/core/portal_web_view/web_view_logs'
import { Download, WebviewStates } from '@/core/utils/custom_enums'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { WebViewCallbacks, WebViewController, WebViewDownloadRequest } from '@/platform/webview/web_view'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'
import { languageCookieScope, portalAddresses, quietly, type PortalWebViewOptions } from './portal_web_view_start'
import { backAction, historyRoad, isDetailAddress, loadErrorEffect, loadStopRoad } from './request_web_view_rules'

export interface RequestWebViewInput {
  readonly url: string
  readonly navigator: NavigatorState
  /** Removes the page's own route. */
  readonly closePage: () => void
  readonly options: PortalWebViewOptions
}

export interface RequestWebView {
  readonly currentUrl: string
  readonly webViewState: WebviewStates
  readonly errroMsg: string
  readonly pageLoaded: boolean
  readonly offline: boolean
  readonly downloadState: Download
  readonly isArabic: boolean
  /** Ready once the "language" cookie has been set (or failed to be): the web view opens then. */
  readonly started: boolean
  readonly callbacks: WebViewCallbacks
  readonly onCreated: (controller: WebViewController) => void
  /** The title bar's back. */
  readonly back: () => void
  /** A download message's "goBack". */
  readonly dismissDownload: () => void
}

/** Replaces the whole navigation stack with the plain frame. */
function openFrame(): void {
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, plainFrameProps)
}

/**
 * The request web view's state, its start and its answers to the web view's callbacks, over the
 * provided `PortalWebViewWork`.
 */
export function useRequestWebView(input: RequestWebViewInput): RequestWebView {
  const work = useCubit(PortalWebViewWork)
  // Read once, on the first render, so the language and guest status stay the same for as long as
  // the page is mounted.
  const [flags] = useState(() => work.storedFlags())
  // Fixed from the first url; the history and load-stop rules use it as the start address that
  // must not send the user back to the frame.
  const [currentUrl] = useState(() => replaceUrlCRM(input.url))
  const [started, setStarted] = useState(false)
  const [webViewState, setWebViewState] = useState(WebviewStates.loading)
  const [errroMsg, setErrroMsg] = useState('')
  const [pageLoaded, setPageLoaded] = useState(false)
  const [offline, setOffline] = useState(false)
  const [downloadState, setDownloadState] = useState(Download.preDownload)
  // Changing a ref does not render, so this counter forces a render when only leaveWithPop has
  // changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const controller = useRef<WebViewController | null>(null)
  // True until the page logs CHANGED; from then on back asks for confirmation instead of leaving
  // directly.
  const leaveWithPop = useRef(true)
  /** Set once the page has left for the frame, closed or ended the session: later callbacks change nothing. */
  const left = useRef(false)
  const shown = useRef(true)
  // The callbacks are memoised without the input among their dependencies, so they reach its
  // current url, options and closePage through this ref.
  const latest = useRef(input)
  /** Leaves the page (for the frame, or closing it) at most once. */
  const [leave] = useState(() => (go: () => void) => {
    if (left.current) return
    // Set before go runs, so an event that arrives during the navigation already finds the page
    // left.
    left.current = true
    go()
  })
  useLayoutEffect(() => {
    latest.current = input
  })

  useEffect(() => {
    // The clean-up below also runs when a dependency changes, so each new run has to mark the page
    // as shown again.
    shown.current = true
    void work.startPage(input.url, flags.isArabic ? 'ar' : 'en', languageCookieScope(input.options)).finally(() => shown.current && setStarted(true))
    return () => {
      shown.current = false
    }
  }, [work, input.url, input.options, flags.isArabic])

  const callbacks = useMemo<WebViewCallbacks>(() => {
    const page = () => controller.current
    // Does nothing until onCreated has stored a controller, and never delays the event that called
    // it.
    const everyEvent = () => {
      const script = latest.current.options.everyEventScript
      const current = page()
      if (script && current) void quietly(() => script(current))
    }
    const cleanUp = (current: WebViewController) => quietly(() => executeJavaScript(current))
    const zoom = (current: WebViewController) => quietly(() => executeZoomJS(current))
    const extra = () => latest.current.options.extraCleanUps

    const visited = async (address: string) => {
      everyEvent()
      if (left.current) return
      const { navigator, url } = latest.current
      checkSsoEndSessionPage(address, flags.isArabic ? 'ar' : 'en', navigator)
      // A login page has ended the session: nothing of this page runs on.
      if (isSsoLoginPage(address)) {
        // Set directly and not through leave, as there is no navigation to run here; later calls
        // of leave then do nothing.
        left.current = true
        return
      }
      const current = page()
      if (current && extra()) void cleanUp(current)
      // Both the address as given and its rewritten form are passed, because a visit to either one
      // counts as the page's own start.
      switch (historyRoad(address, url, currentUrl, portalAddresses())) {
        case 'frame':
          leave(() => openFrame())
          return
        case 'print':
          if (!current) return
          await new Promise((resolve) => setTimeout(resolve, 2000))
          // The page may have been left or unmounted during the two-second wait, so both flags are
          // read again before printing.
          if (left.current || !shown.current) return
          await work.printPage(current)
          // Goes back only after printPage has settled, since the export must still be the open
          // page while it is printed.
          await current.goBack()
          return
        default:
          return
      }
    }

    const loadStop = async (address: string) => {
      everyEvent()
      const current = page()
      if (!current) return
      // Awaited so that the zoom script starts after the clean-up has finished; a rejected script
      // is logged by quietly and does not stop the steps after it.
      if (!isDetailAddress(address)) await cleanUp(current)
      await zoom(current)
      if (extra()) void cleanUp(current)
      // Checked only after the scripts, because a history update may have left the page while they
      // were awaited.
      if (left.current) return
      const road = loadStopRoad(address, currentUrl, portalAddresses())
      if (road === 'frame') return leave(() => openFrame())
      if (road === 'close') {
        // A page that is already unmounted must not ask for its route to be removed again.
        if (shown.current) leave(() => latest.current.closePage())
        return
      }
      // A negative answer leaves the state as it is, so canGoBack, once set, is not taken back by
      // a later load stop.
      if ((await current.canGoBack()) && shown.current) setWebViewState(WebviewStates.canGoBack)
    }

    const download = async (request: WebViewDownloadRequest) => {
      // The cookies are read before the dialog opens, and that same result is handed to the
      // download once the user agrees. A refusal leaves downloadState unchanged.
      const cookiesRead = await work.readDownloadCookies(request.url)
      if (left.current || !(await askToDownload())) return
      setDownloadState(Download.loading)
      const outcome = await work.download(request, cookiesRead)
      if (!shown.current) return
      if (outcome.kind === 'failed') {
        setDownloadState(Download.error)
        return
      }
      // Awaited, so a copy that throws ends in the error state through the catch in
      // onDownloadStart, and downloaded is not set.
      await work.copyToPublicDownloads(outcome.path)
      // Not awaited: the downloaded state does not depend on the file being opened.
      void work.openSavedFile(outcome.path, outcome.contentType)
      setDownloadState(Download.downloaded)
    }

    return {
      onReceivedServerTrustChallenge: answerServerTrustChallenge,
      onLoadStart: (address) => {
        everyEvent()
        const current = page()
        if (!current) return
        if (extra()) void cleanUp(current)
        // The inner function keeps clean-up before zoom while onLoadStart itself returns at once.
        void (async () => {
          if (!isDetailAddress(address)) await cleanUp(current)
          await zoom(current)
        })()
      },
      onLoadStop: (address) => {
        loadStop(address).catch((error: unknown) => CustomLogger.instance.error(`load stop failed: ${textOf(error)}`))
      },
      onUpdateVisitedHistory: (address) => {
        visited(address).catch((error: unknown) => CustomLogger.instance.error(`history update failed: ${textOf(error)}`))
      },
      onProgress: (progress) => {
        everyEvent()
        // A progress of 99 still counts as loading and 100 as loaded; a new load that reports a
        // low value sets it back to false.
        if (shown.current) setPageLoaded(progress > 99)
      },
      onConsoleMessage: (message) => {
        everyEvent()
        const current = page()
        if (current && extra()) void cleanUp(current)
        if (message === 'CHANGED') {
          leaveWithPop.current = false
          rebuild()
        }
      },
      onLoadError: (error) => {
        const text = loadErrorText(error)
        logWebViewLoadError(text)
        const effect = loadErrorEffect(error)
        if (effect.showError) {
          setWebViewState(WebviewStates.errorLoading)
          setErrroMsg(text)
        }
        // Set apart from the error view, and nothing in this hook sets it back to false.
        if (effect.offline) setOffline(true)
      },
      onLoadHttpError: logWebViewHttpError,
      onDownloadStart: (request) => {
        download(request).catch((error: unknown) => {
          CustomLogger.instance.error(`download failed: ${textOf(error)}`)
          if (shown.current) setDownloadState(Download.error)
        })
      },
    }
  }, [work, currentUrl, flags.isArabic, leave])

  const [onCreated] = useState(() => (created: WebViewController) => {
    // Stored first, because the other callbacks find the web view only through this ref.
    controller.current = created
    const script = latest.current.options.everyEventScript
    if (script) void quietly(() => script(created))
    if (latest.current.options.extraCleanUps) void quietly(() => executeJavaScript(created))
  })

  // Made anew on each render so that it sees the current webViewState; the other values come from
  // refs or fixed flags.
  const back = () => {
    const { navigator, closePage } = latest.current
    const confirm = () => void CustomUIMethods.showCloseAlertDialog(navigator, flags.isGuest, flags.isArabic)
    switch (backAction(webViewState, leaveWithPop.current, flags.isGuest)) {
      case 'askWebView':
        void (async () => {
          // Without a controller the answer is undefined, which counts as "cannot go back" and
          // leads to the frame.
          if (await controller.current?.canGoBack()) confirm()
          else leave(openFrame)
        })()
        return
      case 'confirm':
        confirm()
        return
      case 'frame':
        leave(openFrame)
        return
      case 'close':
        closePage()
        return
    }
  }
  const [dismissDownload] = useState(() => () => {
    setDownloadState(Download.preDownload)
    // Back then goes by leaveWithPop and the guest flag until a load stop again finds that the web
    // view can go back.
    setWebViewState(WebviewStates.loading)
  })

  return {
    currentUrl,
    webViewState,
    errroMsg,
    pageLoaded,
    offline,
    downloadState,
    isArabic: flags.isArabic,
    started,
    callbacks,
    onCreated,
    back,
    dismissDownload,
  }
}
