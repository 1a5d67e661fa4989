import { useEffect, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { portalLanguage } from '@/core/localization/portal_language'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { useNavigator } from '@/core/navigation/navigator'
import { PortalWebViewWork } from '@/core/portal_web_view/portal_web_view_work'
import { providePortalWebViewWork } from '@/core/portal_web_view/provide_portal_web_view_work'
import { downloadMessage, PortalPageSkeleton, WebViewErrorView, WebViewMessageView } from '@/core/portal_web_view/web_view_overlays'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { BGViewAligmnet, BGViewMode, Download, WebviewStates } from '@/core/utils/custom_enums'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { PlatformWebView } from '@/platform/webview/platform_web_view'
import { useLanguageDirection } from '../use_language_direction'
import { useGuideWebView } from '../web_view/use_guide_web_view'

export interface ServicePdfWebViewPageProps {
  /** The service's name, the title of the page. */
  readonly name: string
  /** Kept for the callers; the view does not use it. */
  readonly serviceId: number
  /** The guide's download address; none when the service has no guide. */
  readonly pdfLink: string | null
}

const closePage = () => Compass.navBack()

/** The guide's web view over the provided `PortalWebViewWork`: hidden until loaded; the download's messages over it. */
export function CustomWebView({ url }: { readonly url: string | null }) {
  const work = useCubit(PortalWebViewWork)
  const navigator = useNavigator()
  const [cookieSet, setCookieSet] = useState(false)
  const view = useGuideWebView(url, navigator)

  useEffect(() => {
    // The storage permission is asked for when it is denied; the guide loads either way.
    void work.askStorageWhenDenied()
    if (url === null) return
    let live = true
    void work.setCookie('language', url, portalLanguage()).finally(() => {
      if (live) setCookieSet(true)
    })
    return () => {
      live = false
    }
  }, [work, url])

  const message = downloadMessage(view.downloadState)
  // A download's end stays in sight; until then a hidden page shows its skeleton or error view.
  const coverPage = (view.downloadState === Download.preDownload || view.downloadState === Download.loading) && !view.pageShown
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="guide-web-view" data-download-state={view.downloadState}>
      {url !== null && cookieSet && <PlatformWebView initialUrl={url} transparent={!view.pageShown} callbacks={view.callbacks} onCreated={view.onCreated} />}
      {message && <WebViewMessageView testId="guide-message" message={message} onPressed={closePage} />}
      {coverPage &&
        (view.webViewState === WebviewStates.errorLoading ? (
          <WebViewErrorView message={view.errroMsg} buttonText={translate('goBack')} onPressed={closePage} />
        ) : (
          <PortalPageSkeleton />
        ))}
    </div>
  )
}

/** A service's PDF guide, downloaded and opened in the device's viewer. */
export function ServicePdfWebViewPage({ name, pdfLink }: ServicePdfWebViewPageProps) {
  const [provisions] = useState(() => [providePortalWebViewWork()])
  const direction = useLanguageDirection()
  const scheme = useAppColorScheme()
  return (
    <div dir={direction} data-testid="service-pdf-web-view-page" style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
        <DarudodBackground mode={BGViewMode.portraiet} alignment={BGViewAligmnet.top} />
      </div>
      <div style={{ position: 'relative' }}>
        <CustomTitlePage title={name} subTitle={translate('viewServiceFilePdf')} onBack={closePage} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: scheme.onPrimary, borderTopLeftRadius: `${SizeConfig.r02}px`, borderTopRightRadius: `${SizeConfig.r02}px` }}>
        <CubitProvider provisions={provisions}>
          <CustomWebView url={pdfLink} />
        </CubitProvider>
      </div>
    </div>
  )
}
