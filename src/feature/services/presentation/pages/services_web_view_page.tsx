import { useEffect, useState } from 'react'
import { appSettings } from '../../../../core/config/app_settings'
import { serviceLocator } from '../../../../core/di/service_locator'
import { LocalizationManager } from '../../../../core/localization/localization_manager'
import { useCloseCurrentRoute } from '../../../../core/navigation/navigator'
import { ICookieManager } from '../../../../core/storage/cookie_manager_impl'
import { LocalStorageLoginRepo } from '../../../../core/storage/local_storage_login_repo'
import { AppColors } from '../../../../core/utils/colors'
import { StringExtensions } from '../../../../core/utils/string_extensions'
import { CustomTitlePage } from '../../../../core/widgets/custom_title_page'
import { PlatformWebView } from '../../../../platform/webview/platform_web_view'

export interface ServicesWebViewPageProps {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
}

/** A title longer than 52 characters shows its first 35 and "...". */
function shownTitle(title: string): string {
  return title.length > 52 ? StringExtensions.replaceLastChar(title, 35) : title
}

/** Gives the portal the app's language for the service's address, as a cookie of the web view's session. */
async function setPortalLanguage(serviceURL: string): Promise<void> {
  const isArabic = serviceLocator.get(LocalStorageLoginRepo).isArabicLanguage()
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', serviceURL, isArabic ? 'ar' : 'en', domain === '' ? {} : { domain })
}

/** The portal's page of an e-service in the app's web view, hidden until it has loaded. */
export function ServicesWebViewPage({ title, serviceURL }: ServicesWebViewPageProps) {
  const close = useCloseCurrentRoute()
  const [cookieSet, setCookieSet] = useState(false)
  const [pageShown, setPageShown] = useState(false)
  const direction = serviceLocator.get(LocalizationManager).properDirection

  useEffect(() => {
    let live = true
    // The first request of the page carries the cookie; the store logs its own failures.
    void setPortalLanguage(serviceURL).finally(() => {
      if (live) setCookieSet(true)
    })
    return () => {
      live = false
    }
  }, [serviceURL])

  return (
    <div dir={direction} data-testid="services-web-view-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      <CustomTitlePage title={shownTitle(title)} onBack={() => close()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: AppColors.white }}>
        {cookieSet && <PlatformWebView initialUrl={serviceURL} title={title} transparent={!pageShown} callbacks={{ onProgress: (progress) => setPageShown(progress >= 100) }} />}
      </div>
    </div>
  )
}
