import { useState, type ReactNode } from 'react'
import { Navigator, usePopGuard } from '@/core/navigation/navigator'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import { MyDocumnetsLayout } from '../parts/my_documnets_layout'
import { walletWebViewRoute, walletWebViewRouteName } from './wallet_web_view_route'

export interface MyWalletProps {
  /** The access-token text; passed down unused. */
  readonly token: string
  /** Passed down unused. */
  readonly flag: boolean
}

/** A page of the tab that the system back does not close. */
function BackRefused({ children }: { readonly children: ReactNode }) {
  usePopGuard(false)
  return children
}

// The web view refuses the system back itself.
const routes: Readonly<Record<string, RouteBuilder>> = {
  [walletWebViewRouteName]: walletWebViewRoute,
  [homeRoutes.helpCenter]: () => (
    <BackRefused>
      <HelpCenterPage />
    </BackRefused>
  ),
}

/**
 * The wallet tab: a navigator of its own, so a document's portal page and the help centre open
 * above the bottom bar; its first route (and any name it lacks) is the documents page.
 */
export function MyWallet({ token, flag }: MyWalletProps) {
  usePopGuard(false)
  const [main] = useState<RouteBuilder>(() => () => (
    <BackRefused>
      <MyDocumnetsLayout token={token} flag={flag} />
    </BackRefused>
  ))
  return (
    <div data-testid="my-wallet" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Navigator routes={routes} defaultRoute={main} initialRoute="/" />
    </div>
  )
}
