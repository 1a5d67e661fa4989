/*
 * Runs a service's portal page inside the app and decides, for each visited address, whether the
 * page stays, steps back or gives way to another screen. An address is turned into a road by the
 * address rules, and the road's kind picks the action. Most ways out pass through one latch, the
 * left flag, which later callbacks consult so that a page already left does not navigate twice or
 * show a message. Page loads are fitted by the portal scripts, and downloads ask the user first.
 * Options are read through a ref, because the callbacks are memoised on the two work objects
 * alone.
 */
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { appSettings } from '@/core/config/app_settings'
import { useCubit } from '@/core/bloc/cubit_provider'
import { textOf } from '@/core/error/exceptions'
import { answerServerTrustChallenge } from '@/core/utils/answer_server_trust_challenge'
import { checkSsoEndSessionPage, isSsoLoginPage } from '@/core/utils/path_file'
import { portalLanguage } from '@/core/localization/portal_language'
import { translate } from '@/core/localization/translate'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomLogger } from '@/core/network/custom_logger'
import { loadErrorIsLogOnly, loadErrorText } from '@/core/portal_web_view/load_error_filter'
import { askToDownload } from '@/core/portal_web_view/download_dialog'
import { PortalWebViewWork } from '@/core/portal_web_view/portal_web_view_work'
import { logWebViewHttpError, logWebViewLoadError } from '@/core/portal_web_view/web_view_logs'
import { WebviewStates } from '@/core/utils/custom_enums'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { WebViewCallbacks, WebViewController, WebViewDownloadRequest } from '@/platform/webview/web_view'
import { serviceRoadOf } from './address_rules'
import { ServiceWork } from '../service_work'
import { fitServicePage, openFrame, openHelpCenterInstead } from './portal_pages'

/** Start addresses whose pages may step back inside the web view. */
const backInsideWords = ['/Numiri/InquiryAuthorize', '/Tarvessa/Index']

export interface ServiceWebViewOptions {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
  readonly navigator: NavigatorState
  /** Removes the page's own route. */
  readonly closePage: () => void
}

export interface ServiceWebView {
  readonly webViewState: WebviewStates
  readonly errroMsg: string
  readonly pageShown: boolean
  /** The failure message over the page, when one is shown. */
  readonly message: string | null
  readonly callbacks: WebViewCallbacks
  readonly onCreated: (controller: WebViewController) => void
  /** The message's "goBack". */
  readonly dismissMessage: () => void
}

/**
 * The service web view's state and its answers to the web view's callbacks, over the provided
 * `PortalWebViewWork` and `ServiceWork`.
 */
export function useServiceWebView(options: ServiceWebViewOptions): ServiceWebView {
  const work = useCubit(PortalWebViewWork)
  const service = useCubit(ServiceWork)
  const [webViewState, setWebViewState] = useState(WebviewStates.successLoading)
  const [errroMsg, setErrroMsg] = useState('')
  const [pageShown, setPageShown] = useState(false)
  const [message, setMessage] = useState<string | null>(null)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const controller = useRef<WebViewController | null>(null)
  /** Set once a rule has left the page: later callbacks change nothing. */
  const left = useRef(false)
  // Title, address, navigator and close function are taken from here at call time, so a callback
  // built on the first render still sees the options of the last commit.
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })

  const callbacks = useMemo<WebViewCallbacks>(() => {
    // Runs a way out at most once. The flag is set before the action, so a callback fired by the
    // navigation itself already finds the page left.
    const leave = (go: () => void) => {
      if (left.current) return
      left.current = true
      go()
    }
    // The order matters: refused and rating addresses are settled before the sign-in check, while
    // the other roads are followed only if that check has not ended the page's part.
    const visited = (url: string) => {
      if (left.current) return
      const { title, serviceId, serviceURL, navigator, closePage } = latest.current
      const road = serviceRoadOf(url, serviceURL, { authorityDomain: appSettings.authorityDomain, formerSiteAddress: appSettings.formerSiteAddress })
      if (road.kind === 'refused') {
        // The refused page is stepped back from without setting the flag, so the service page
        // stays usable.
        void controller.current?.goBack()
        return
      }
      if (road.kind === 'rating') {
        leave(() => openFrame({ token: '', showRating: true, requestNo: road.requestNo, serviceTitle: title, serviceId }))
        return
      }
      // Reaching the sign-in page sets the latch without a navigation of its own. The end-session
      // check below still runs for this address, then the return after it keeps the remaining
      // roads from being followed.
      if (isSsoLoginPage(url)) left.current = true
      checkSsoEndSessionPage(url, portalLanguage(), navigator)
      if (left.current) return
      switch (road.kind) {
        case 'frame':
          leave(() => openFrame())
          return
        case 'helpCenter':
          leave(() => openHelpCenterInstead(closePage, service.helpCenterPage()))
          return
        case 'outside':
          // Recorded before the step back and the launch, so a load error for this same address,
          // compared as an exact string, is already known to be harmless when it arrives.
          sentOutside.add(road.url)
          setWebViewState(WebviewStates.loading)
          void controller.current?.goBack()
          CustomUIMethods.launchURLExtrnal(road.url).catch((error: unknown) => CustomLogger.instance.error(textOf(error)))
          return
        case 'stay':
          return
        default: {
          // Makes the compiler reject this switch when a new kind of road is added without a case.
          const never: never = road
          return never
        }
      }
    }
    /** Addresses handed to another app: the web view's failure to show them is no error of the page. */
    const sentOutside = new Set<string>()
    // Reads the cookies, asks the user, then downloads with what was read. A refusal ends it
    // silently, and a failed outcome sets a message only while the page has not been left.
    const download = async (request: WebViewDownloadRequest) => {
      const cookiesRead = await work.readDownloadCookies(request.url)
      // The flag is tested first, so the question is not put to a user whose page has already
      // gone.
      if (left.current || !(await askToDownload())) return
      const outcome = await work.download(request, cookiesRead)
      if (outcome.kind === 'failed') {
        if (!left.current) setMessage(translate('unableToDownloadFile'))
        return
      }
      // Copying and opening start together and neither is awaited. Both happen even if the page
      // was left during the download, since the file is already saved.
      void work.copyToPublicDownloads(outcome.path)
      void work.openSavedFile(outcome.path, outcome.contentType)
      rebuild()
    }
    return {
      onReceivedServerTrustChallenge: answerServerTrustChallenge,
      onLoadStart: (url) => {
        if (controller.current) void fitServicePage(controller.current, url)
      },
      onLoadStop: (url) => {
        const page = controller.current
        if (!page) return
        void (async () => {
          await fitServicePage(page, url)
          // Tests the address the service started with, not the one just loaded. A service started
          // at an address containing "/Tarvessa/Index" may step back from whichever later page has
          // history; for other services canGoBack is not even asked.
          if (backInsideWords.some((word) => latest.current.serviceURL.includes(word)) && (await page.canGoBack())) setWebViewState(WebviewStates.canGoBack)
          // The portal's error page is not kept on screen: the frame replaces it, unless another
          // rule has left the page already.
          if (url.includes('/Home/Error')) leave(() => openFrame())
        })()
      },
      onUpdateVisitedHistory: visited,
      onProgress: (progress) => {
        // Once the page has been left, progress of a load still running no longer shows or hides
        // it.
        if (!left.current) setPageShown(progress >= 100)
      },
      onConsoleMessage: (text) => {
        if (text === 'CHANGED') rebuild()
      },
      onLoadError: (error) => {
        const text = loadErrorText(error)
        logWebViewLoadError(text)
        if (loadErrorIsLogOnly(error) || sentOutside.has(error.url)) return
        setWebViewState(WebviewStates.errorLoading)
        setErrroMsg(text)
      },
      onLoadHttpError: logWebViewHttpError,
      onDownloadStart: (request) => {
        // A download that throws is only logged; the message over the page belongs to an outcome
        // reported as failed.
        download(request).catch((error: unknown) => CustomLogger.instance.error(`download failed: ${textOf(error)}`))
      },
    }
  }, [work, service])

  const [onCreated] = useState(() => (created: WebViewController) => {
    controller.current = created
  })
  // Clears the message and puts the view back to loading; it does not itself reload or step back.
  const [dismissMessage] = useState(() => () => {
    setMessage(null)
    setWebViewState(WebviewStates.loading)
  })
  return { webViewState, errroMsg, pageShown, message, callbacks, onCreated, dismissMessage }
}
