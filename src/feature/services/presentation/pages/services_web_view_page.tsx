/*
 * Shows a service's portal page under a title bar, with a skeleton or an error view over it until
 * the page may be seen. The outer component creates the provisions, and the inner one reads the
 * portal work from that provider, so it has to be rendered inside it. The language cookie is
 * attempted first, and the web view is mounted only once that attempt has settled. After that, the
 * state returned by useServiceWebView decides which layers are drawn, while its callbacks carry
 * the web view's events back into that state.
 */
import { useEffect, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { appSettings } from '@/core/config/app_settings'
import { portalLanguage } from '@/core/localization/portal_language'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute, useNavigator, usePopGuard } from '@/core/navigation/navigator'
import { popCapturedNavigator } from '@/core/navigation/pop_captured_navigator'
import { PortalWebViewWork } from '@/core/portal_web_view/portal_web_view_work'
import { providePortalWebViewWork } from '@/core/portal_web_view/provide_portal_web_view_work'
import { PortalPageSkeleton, WebViewErrorView, WebViewMessageView } from '@/core/portal_web_view/web_view_overlays'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { WebviewStates } from '@/core/utils/custom_enums'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { PlatformWebView } from '@/platform/webview/platform_web_view'
import { preloadRatingSheet } from '../../services_rating_module'
import { provideServiceWork } from '../provide_service_work'
import { useLanguageDirection } from '../use_language_direction'
import { openFrame } from '../web_view/portal_pages'
import { shownServiceTitle } from '../web_view/shown_title'
import { useServiceWebView } from '../web_view/use_service_web_view'

export interface ServicesWebViewPageProps {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
}

/** Gives the portal the app's language for the service's address, as a cookie of the web view's session. */
function setPortalLanguage(work: PortalWebViewWork, serviceURL: string): Promise<void> {
  const domain = appSettings.portalCookieDomain
  // With an empty portalCookieDomain the options object has no domain key at all, rather than a
  // domain that is an empty string.
  return work.setCookie('language', serviceURL, portalLanguage(), domain === '' ? {} : { domain })
}

/**
 * The portal's page of an e-service in the app's web view, hidden behind a skeleton until it
 * has loaded. Only its back action and the portal's addresses leave it, never the system back.
 */
export function ServicesWebViewPage(props: ServicesWebViewPageProps) {
  // The initializer function runs on the first render only, so re-renders pass the provider the
  // same array and the same two provisions instead of building new ones.
  const [provisions] = useState(() => [providePortalWebViewWork(), provideServiceWork()])
  return (
    <CubitProvider provisions={provisions}>
      <ServicesWebViewContent {...props} />
    </CubitProvider>
  )
}

function ServicesWebViewContent({ title, serviceId, serviceURL }: ServicesWebViewPageProps) {
  const work = useCubit(PortalWebViewWork)
  const navigator = useNavigator()
  // Built once from the first render's navigator, so the title bar keeps the same back action
  // across re-renders.
  const [back] = useState(() => popCapturedNavigator(navigator))
  usePopGuard(false)
  // Gates the mounting of the web view. It turns true once and is not reset, so a later run of the
  // cookie effect does not unmount a web view that is already there.
  const [cookieSet, setCookieSet] = useState(false)
  const direction = useLanguageDirection()
  const scheme = useAppColorScheme()
  const closePage = useCloseCurrentRoute()
  const view = useServiceWebView({ title, serviceId, serviceURL, navigator, closePage })
  // A submitted request ends in the rating sheet.
  useEffect(preloadRatingSheet, [])

  // Using finally instead of then opens the page even when the cookie could not be written;
  // otherwise a failed write would leave the skeleton up for good.
  useEffect(() => {
    let live = true
    // The first request of the page carries the cookie; the store logs its own failures.
    void setPortalLanguage(work, serviceURL).finally(() => {
      if (live) setCookieSet(true)
    })
    // Runs on unmount and before the effect repeats for another address, so a cookie write that
    // settles late no longer touches the state.
    return () => {
      live = false
    }
  }, [work, serviceURL])

  // The web view stays mounted beneath the overlays, so it can load while hidden. With cookieSet
  // true and pageShown false, errorLoading adds the error view and any other state the skeleton;
  // once pageShown is true both go. The message does not depend on pageShown and can also cover a
  // visible page.
  return (
    <div dir={direction} data-testid="services-web-view-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      <CustomTitlePage title={shownServiceTitle(title)} onBack={back} actionIcon="assets/images/services/sliders-vertical-alt.svg" actionIconSize={SizeConfig.s22} showActionIcon={false} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflow: 'hidden',
          backgroundColor: scheme.onPrimary,
          borderTopLeftRadius: `${SizeConfig.r02}px`,
          borderTopRightRadius: `${SizeConfig.r02}px`,
        }}
      >
        {cookieSet && <PlatformWebView initialUrl={serviceURL} title={title} transparent={!view.pageShown} callbacks={view.callbacks} onCreated={view.onCreated} settings={{ supportZoom: false }} />}
        {!view.pageShown &&
          (view.webViewState === WebviewStates.errorLoading ? (
            <WebViewErrorView message={view.errroMsg} buttonText={translate('retryAgain')} onPressed={() => openFrame()} />
          ) : (
            <PortalPageSkeleton />
          ))}
        {view.message !== null && <WebViewMessageView testId="web-view-message" message={{ text: view.message, assetPath: 'assets/images/warning.svg', buttonText: translate('goBack') }} onPressed={view.dismissMessage} />}
      </div>
    </div>
  )
}
