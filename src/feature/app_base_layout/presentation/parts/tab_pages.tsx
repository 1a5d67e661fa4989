import type { ReactNode } from 'react'
import { pageOf } from '@/core/navigation/page_route'
import { HomeWithBackLogic } from '@/feature/home/presentation/pages/home_with_back_logic'
import { RequestDetailsPage } from '@/feature/home/presentation/pages/request_details_page'
import { MyWallet } from '@/feature/my_wallet/presentation/pages/my_wallet'
import { AppSettingPage } from '@/feature/settings/presentation/pages/app_setting_page'
import { servicesRoutes } from '@/feature/services/services_routes'

/** The five tab pages of one frame, in tab order; made once when the frame starts. */
export function makeTabPages(token: string, languageId: number): readonly ReactNode[] {
  return [
    pageOf(servicesRoutes.services, { tokenText: token }),
    <RequestDetailsPage key="requests" languageId={languageId} token={token} flag={false} />,
    <HomeWithBackLogic key="home" token={token} />,
    <MyWallet key="wallet" token={token} flag={false} />,
    <AppSettingPage key="settings" token={token} />,
  ]
}
