import type { ReactNode } from 'react'
import { pageOf } from '@/core/navigation/page_route'
import { homeTabRoutes } from '@/feature/home/home_routes'
import { myWalletRoutes } from '@/feature/my_wallet/my_wallet_routes'
import { servicesRoutes } from '@/feature/services/services_routes'
import { settingsRoutes } from '@/feature/settings/settings_routes'

/** The five tab pages of one frame, in tab order; made once when the frame starts. */
export function makeTabPages(token: string, languageId: number): readonly ReactNode[] {
  return [
    pageOf(servicesRoutes.services, { tokenText: token }),
    pageOf(homeTabRoutes.requests, { languageId, token, flag: false }),
    pageOf(homeTabRoutes.home, { token }),
    pageOf(myWalletRoutes.wallet, { token, flag: false }),
    pageOf(settingsRoutes.tab, { token }),
  ]
}
