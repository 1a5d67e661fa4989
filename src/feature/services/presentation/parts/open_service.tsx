/*
 * Decides which page a tapped service opens and through which navigator. Null fields of the entry
 * are first replaced by defaults, then the service code is tested: number inquiries and the
 * coverage map have their own screens, and other codes go to the details page. Each branch returns
 * after its push, so one tap opens one page.
 */
import { CustomLogger } from '@/core/network/custom_logger'
import { Compass } from '@/core/navigation/compass'
import type { NavigatorKey } from '@/core/navigation/navigator_state'
import type { OneCategoryServices } from '../../data/models/one_category_services'
import type { InquiryScreenProps } from '../pages/inquiry_screen_props'
import { CoverageMapsDetailsScreen, InquireNumbersScreen } from '../pages/lazy_services_pages'
import { ServicesDetailsPage } from '../pages/services_details_page'

export const numberInquiryCodes: readonly string[] = ['d3f08870-17f8-497f-be08-d0fbc0c55bda', 'Ind-MyNumbers']
export const coverageMapCode = 'IND-CVMAP'
export const servicesDetailsRoute = 'ServicesDetailsPage'

export interface OpenServiceContext {
  readonly isGuest: boolean
  readonly tokenText: string
  /** The tab's navigator; a signed-in user's details open inside it. */
  readonly tabNavigator: NavigatorKey | null
}

/**
 * A card's tap. Codes are compared exactly: the same code in other letters is an ordinary
 * service. An entry without an address hands on "" for it.
 */
export function openService(entry: OneCategoryServices, { isGuest, tokenText, tabNavigator }: OpenServiceContext): void {
  const logger = CustomLogger.instance
  logger.verbose(`Service code: ${entry.serviceCode}`)
  logger.verbose(`Service Id: ${entry.serviceId}`)
  const title = entry.name ?? ''
  // A null id becomes 0, but the untouched entry travels along as `data`, so the opened page can
  // still tell a missing id from a real 0.
  const serviceId = entry.serviceId ?? 0
  const serviceURL = entry.serviceURL ?? ''
  const loginRequired = entry.logInRequired ?? false
  // A null code becomes "", which matches none of the codes tested below, so such an entry opens
  // as an ordinary service.
  const code = entry.serviceCode ?? ''
  const inquiry: InquiryScreenProps = { title, serviceId, serviceURL, isGuest, tokenText, serviceCode: code, data: entry, isChatBotHide: '', loginRequired }

  if (numberInquiryCodes.includes(code)) {
    void Compass.navTo(<InquireNumbersScreen {...inquiry} />)
    return
  }
  if (code === coverageMapCode) {
    void Compass.navTo(<CoverageMapsDetailsScreen {...inquiry} />)
    return
  }
  // A null key and a key with no current navigator both leave `tab` falsy; a signed-in user then
  // falls through to the `Compass` push at the end.
  const tab = tabNavigator?.current
  if (!isGuest && tab) {
    // `isAninymous` can be a constant here because the condition above has already ruled out
    // guests; the push below has to pass `isGuest` instead.
    void tab.pushNamed(servicesDetailsRoute, {
      title,
      serviceId,
      serviceURL,
      isAninymous: false,
      tokenDecrypt: tokenText,
      data: entry,
      isChatBotHide: '',
      loginRequired,
    })
    return
  }
  if (isGuest) logger.info(`A guest opens the details of service ${serviceId}`)
  void Compass.navTo(
    <ServicesDetailsPage
      title={title}
      serviceId={serviceId}
      serviceURL={serviceURL}
      tokenDecrypt={tokenText}
      isChatBotHide=""
      isAninymous={isGuest}
      data={entry}
      loginRequired={loginRequired}
      serviceCode={code}
    />,
  )
}
