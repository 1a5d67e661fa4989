import { useRef, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { withoutQuery } from '@/core/utils/address_base'
import { answerServerTrustChallenge } from '@/core/utils/answer_server_trust_challenge'
import { portalLanguage } from '@/core/localization/portal_language'
import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { CustomLogger } from '@/core/network/custom_logger'
import { WebviewStates } from '@/core/utils/custom_enums'
import { PlatformWebView } from '@/platform/webview/platform_web_view'
import type { WebViewCallbacks, WebViewController, WebViewLoadError } from '@/platform/webview/web_view'
import { checkUrlLoginLoading, isSsoPage, ssoAddressRules, ssoStartState, type SsoViewState } from './sso_address_rules'
import { SsoSignIn } from '../sso_sign_in'
import { leaveSignIn, type SsoService } from './sso_leave'
import { SsoStatusView } from './sso_status_view'
import { readSsoTokens } from './sso_token_harvest'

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
  const signIn = useCubit(SsoSignIn)
  const logger = CustomLogger.instance

  const checkUrl = (url: string) => setView((state) => checkUrlLoginLoading(url, state, rules))

  const harvestTokens = async (url: string) => {
    const current = controller.current
    if (!current || harvest.current !== 'idle') return
    harvest.current = 'running'
    const tokens = await readSsoTokens(current, url, (address) => isSsoPage(address))
    // A page without tokens, or a session that could not be kept, leaves the harvest to the next load.
    if (!tokens || !(await signIn.keep(tokens))) {
      harvest.current = 'idle'
      return
    }
    harvest.current = 'done'
    await leaveSignIn(signIn, tokens.accessToken, serviceOf(props))
  }

  const onLoadError = (error: WebViewLoadError) => {
    logger.error(`sign-in page failed to load: ${withoutQuery(error.url)} ${error.kind} ${error.description}`)
    if (!error.description.includes(nonHttpRedirection)) setView((state) => ({ ...state, webViewState: WebviewStates.errorLoading }))
  }

  const callbacks: WebViewCallbacks = {
    onLoadStart: checkUrl,
    onPageCommitVisible: checkUrl,
    onUpdateVisitedHistory: checkUrl,
    // The window itself is always refused; a web address goes to another app.
    onCreateWindow: ({ url }) => signIn.openOutside(url),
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
    signIn.endExpiredSession()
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
