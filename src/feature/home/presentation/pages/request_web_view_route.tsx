import { routeWithArgs } from '@/core/navigation/route_args'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { RequestServicesWebViewPage } from './lazy_request_pages'

/** The route of the request web view on a tab's navigator (the requests and home tabs). */
export const requestWebViewRouteName = 'RequestServicesWebViewPage'

/** Its arguments: "title" and "serviceURL" texts, and "serviceId", read but not used. */
export interface RequestWebViewArgs {
  readonly title: string
  readonly serviceURL: string
  readonly serviceId?: number
}

/** The route's builder: a push without a text "title" and "serviceURL" is logged and opens nothing. */
export const requestWebViewRoute: RouteBuilder = routeWithArgs(requestWebViewRouteName, { title: 'text', serviceURL: 'text', serviceId: 'integer?' }, (args) => (
  <RequestServicesWebViewPage title={args.title} serviceURL={args.serviceURL} />
))
