import { useState } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute, useNavigator, usePopGuard } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { BGViewAligmnet, BGViewMode, WebviewStates } from '@/core/utils/custom_enums'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { providePortalWebViewWork } from '@/core/portal_web_view/provide_portal_web_view_work'
import { downloadMessage, PortalPageSkeleton, WebViewErrorView, WebViewMessageView } from '@/core/portal_web_view/web_view_overlays'
import { PlatformWebView } from '@/platform/webview/platform_web_view'
import { ConnectionErrorView } from '../parts/connection_error_view'
import { requestWebViewOptions, type PortalWebViewOptions } from '../web_view/portal_web_view_start'
import { useRequestWebView } from '../web_view/use_request_web_view'

export interface RequestServicesWebViewPageProps {
  readonly title: string
  /** The portal address to open. */
  readonly serviceURL: string
  /** What sets this web view apart; the request web view's own when absent (the wallet passes its own). */
  readonly options?: PortalWebViewOptions
  /** The page's test id; the wallet's page gives its own. */
  readonly testId?: string
}

/** The web view with its views over it: skeleton, error, offline and the download messages. */
function CustomWebView({ title, url, options }: { title: string; url: string; options: PortalWebViewOptions }) {
  const navigator = useNavigator()
  const closePage = useCloseCurrentRoute()
  const view = useRequestWebView({ url, navigator, closePage, options })
  const message = downloadMessage(view.downloadState)
  const cover = view.offline ? (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <ConnectionErrorView testId="request-web-view-offline" onRetry={() => closePage()} />
    </div>
  ) : view.pageLoaded ? null : view.webViewState === WebviewStates.errorLoading ? (
    <WebViewErrorView message={view.errroMsg} buttonText={translate('goBack')} onPressed={() => closePage()} />
  ) : (
    <PortalPageSkeleton />
  )
  return (
    <>
      <CustomTitlePage title={title} onBack={view.back} />
      <div
        data-testid="request-web-view"
        data-web-view-state={view.webViewState}
        data-download-state={view.downloadState}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: AppColors.pageBackground,
          borderTopLeftRadius: `${SizeConfig.r02}px`,
          borderTopRightRadius: `${SizeConfig.r02}px`,
        }}
      >
        {view.started && (
          <PlatformWebView initialUrl={view.currentUrl} title={title} transparent={!view.pageLoaded} callbacks={view.callbacks} onCreated={view.onCreated} />
        )}
        {message && <WebViewMessageView testId="request-web-view-message" message={message} onPressed={view.dismissDownload} />}
        {cover}
      </div>
    </>
  )
}

/**
 * One page of the portal (a request's page, a support-centre page, a survey) in the app's web
 * view. The system back never leaves it; its own back asks first when the page holds input.
 */
export function RequestServicesWebViewPage({ title, serviceURL, options = requestWebViewOptions, testId = 'request-services-web-view-page' }: RequestServicesWebViewPageProps) {
  usePopGuard(false)
  const { direction } = useAppLanguage()
  const [shownOptions] = useState(options)
  const [provisions] = useState(() => [providePortalWebViewWork()])
  return (
    <div dir={direction} data-testid={testId} style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
        <DarudodBackground mode={BGViewMode.portraiet} alignment={BGViewAligmnet.top} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CubitProvider provisions={provisions}>
          <CustomWebView title={title} url={serviceURL} options={shownOptions} />
        </CubitProvider>
      </div>
    </div>
  )
}
