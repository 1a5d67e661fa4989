import type { ReactNode } from 'react'
import { HomeWithBackLogic } from '@/feature/home/presentation/pages/home_with_back_logic'
import { RequestDetailsPage } from '@/feature/home/presentation/pages/request_details_page'
import { MyWallet } from '@/feature/my_wallet/presentation/pages/my_wallet'
import { ServicesPage } from '@/feature/services/presentation/pages/services_page'
import { AppSettingPage } from '@/feature/settings/presentation/pages/app_setting_page'

/** The five tab pages of one frame, in tab order; made once when the frame starts. */
export function makeTabPages(token: string, languageId: number): readonly ReactNode[] {
  return [
    <ServicesPage key="services" tokenText={token} />,
    <RequestDetailsPage key="requests" languageId={languageId} token={token} flag={false} />,
    <HomeWithBackLogic key="home" token={token} />,
    <MyWallet key="wallet" token={token} flag={false} />,
    <AppSettingPage key="settings" token={token} />,
  ]
}
