import { Compass } from '@/core/navigation/compass'
import { CoverageMapsDetailsScreen, InquireNumbersScreen, ServicesDetailsPage, type OneCategoryServices } from '@/feature/services/services_routes'

/** The home page opens the number inquiry for this code only, compared exactly. */
export const homeNumberInquiryCode = 'Ind-MyNumbers'
export const homeCoverageMapCode = 'IND-CVMAP'

/** Which page a home service card opens, by the service's code, letter case included. */
export function homeServiceRoad(code: string | null): 'numberInquiry' | 'coverageMap' | 'details' {
  if (code === homeNumberInquiryCode) return 'numberInquiry'
  if (code === homeCoverageMapCode) return 'coverageMap'
  return 'details'
}

export interface HomeServiceSession {
  readonly token: string
  readonly isGuest: boolean
}

/** Opens the service's page over the frame, each page given the same nine values. */
export function openHomeService(service: OneCategoryServices, { token, isGuest }: HomeServiceSession): void {
  const values = {
    title: service.name ?? '',
    serviceId: service.serviceId ?? 0,
    serviceURL: service.serviceURL ?? '',
    isChatBotHide: '',
    data: service,
    loginRequired: service.logInRequired ?? false,
    serviceCode: service.serviceCode ?? '',
  }
  switch (homeServiceRoad(service.serviceCode)) {
    case 'numberInquiry':
      void Compass.navTo(<InquireNumbersScreen {...values} tokenText={token} isGuest={isGuest} />)
      return
    case 'coverageMap':
      void Compass.navTo(<CoverageMapsDetailsScreen {...values} tokenText={token} isGuest={isGuest} />)
      return
    case 'details':
      void Compass.navTo(<ServicesDetailsPage {...values} tokenDecrypt={token} isAninymous={isGuest} />)
  }
}
