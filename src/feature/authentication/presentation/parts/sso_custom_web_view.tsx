import { useRef, useState } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { withoutQuery } from '@/core/utils/address_base'
import { answerServerTrustChallenge } from '@/core/utils/answer_server_trust_challenge'
import { portalLanguage } from '@/core/localization/portal_language'
import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { CustomLogger } from '@/core/network/custom_logger'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { WebviewStates } from '@/core/utils/custom_enums'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { PlatformWebView } from '@/platform/webview/platform_web_view'
import { isWebAddress } from '@/core/network/web_address'
import type { WebViewCallbacks, WebViewController, WebViewLoadError } from '@/platform/webview/web_view'
import { checkUrlLoginLoading, isSsoPage, ssoAddressRules, ssoStartState, type SsoViewState } from './sso_address_rules'
import { leaveSignIn, type SsoService } from './sso_leave'
import { SsoStatusView } from './sso_status_view'
import { readSsoTokens, storeSsoTokens } from './sso_token_harvest'

export interface CustomWebViewProps {
  readonly title?: string
  readonly serviceId?: number
  readonly serviceURL?: string
}

/** A redirection to an app's own scheme: the platform refuses it, and the sign-in goes on. */
const nonHttpRedirection = 'domain=, code=0, Redirection to URL with a scheme that is not HTTP(S)'

type Harvest = 'idle' | 'running' | 'done'

function serviceOf({ title, serviceId, serviceURL }: CustomWebViewProps): SsoService | undefined {
  return serviceId === undefined ? undefined : { title: title ?? '', serviceId, serviceURL: serviceURL ?? '' }
}

/**
 * The single sign-on in a web view. Login pages show; the start and callback pages stay hidden
 * behind the spinner. After each load the finished sign-in's tokens are read from the page,
 * once, and the session is kept.
 */
export function CustomWebView(props: CustomWebViewProps) {
  const [view, setView] = useState<SsoViewState>(ssoStartState)
  const [startUrl] = useState(() => `${customEndpoints.ssoLoginBaseUrl}?language=${portalLanguage()}`)
  const [rules] = useState(() => ssoAddressRules())
  const controller = useRef<WebViewController | undefined>(undefined)
  const harvest = useRef<Harvest>('idle')
  const logger = CustomLogger.instance

  const checkUrl = (url: string) => setView((state) => checkUrlLoginLoading(url, state, rules))

  const harvestTokens = async (url: string) => {
    const current = controller.current
    if (!current || harvest.current !== 'idle') return
    harvest.current = 'running'
    try {
      const tokens = await readSsoTokens(current, url, (address) => isSsoPage(address))
      if (!tokens) {
        harvest.current = 'idle'
        return
      }
      await storeSsoTokens(serviceLocator.get(LocalStorageLoginRepo), tokens)
      harvest.current = 'done'
      await leaveSignIn(tokens.accessToken, serviceOf(props))
    } catch (error) {
      if (harvest.current === 'running') harvest.current = 'idle'
      logger.error(`the sign-in could not be completed: ${textOf(error)}`)
    }
  }

  const onLoadError = (error: WebViewLoadError) => {
    logger.error(`sign-in page failed to load: ${withoutQuery(error.url)} ${error.kind} ${error.description}`)
    if (!error.description.includes(nonHttpRedirection)) setView((state) => ({ ...state, webViewState: WebviewStates.errorLoading }))
  }

  const callbacks: WebViewCallbacks = {
    onLoadStart: checkUrl,
    onPageCommitVisible: checkUrl,
    onUpdateVisitedHistory: checkUrl,
    onCreateWindow: ({ url }) => {
      // The window itself is always refused; a web address goes to another app.
      if (!isWebAddress(url)) return
      CustomUIMethods.launchURLExtrnal(url).catch(() => logger.error(`could not open ${withoutQuery(url)} outside the app`))
    },
    onReceivedServerTrustChallenge: answerServerTrustChallenge,
    onLoadError,
    onLoadStop: (url) => {
      setView((state) => (state.webViewState === WebviewStates.stopLoading ? { webViewState: WebviewStates.successLoading, hideWebView: false } : state))
      void harvestTokens(url)
    },
    onClosed: popRootNavigator,
  }

  const onCreated = (created: WebViewController) => {
    controller.current = created
    // Ends a stored session that has expired; the result itself is not needed.
    serviceLocator.get(LocalStorageLoginRepo).getLastToken().catch(() => undefined)
  }

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <PlatformWebView
        initialUrl={startUrl}
        callbacks={callbacks}
        onCreated={onCreated}
        transparent={view.hideWebView}
        title={translate('loginWithSsoTitle')}
        settings={{ supportMultipleWindows: true, supportZoom: false, transparentBackground: true }}
      />
      <SsoStatusView webViewState={view.webViewState} />
    </div>
  )
}
