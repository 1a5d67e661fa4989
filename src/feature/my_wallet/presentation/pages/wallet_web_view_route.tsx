import { routeWithArgs } from '@/core/navigation/route_args'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { WalletServicesWebViewPage } from './wallet_services_web_view_page'

/** The route of a document's portal page on the wallet tab's navigator. */
export const walletWebViewRouteName = 'WalletServicesWebViewPage'

/** Its arguments: "title" and "serviceURL" texts, and "serviceId", read but not used. */
export interface WalletWebViewArgs {
  readonly title: string
  readonly serviceURL: string
  readonly serviceId?: number
}

export const walletWebViewRoute: RouteBuilder = routeWithArgs(walletWebViewRouteName, { title: 'text', serviceURL: 'text', serviceId: 'integer?' }, (args) => (
  <WalletServicesWebViewPage title={args.title} serviceURL={args.serviceURL} />
))
