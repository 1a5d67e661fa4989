import type { NavigatorState } from '@/core/navigation/navigator_state'
import { isWebAddress } from '@/core/network/web_address'
import type { Request } from '../data/models/request'
import type { RequestDetailsCubit } from './request_details_cubit'
import { requestWebViewRouteName, type RequestWebViewArgs } from './pages/request_web_view_route'

/** A card opens only an http or https address ("javascript:" and the like parse as addresses too). */
export function requestOpens(request: Request): request is Request & { url: string } {
  return isWebAddress(request.url ?? undefined)
}

/**
 * Opens a request's portal page: the "language" cookie first (the store logs its own failure),
 * then, if the card is still on screen, the web view on `navigator`. A request without a service
 * name sets the cookie and opens nothing (the route refuses it).
 */
export async function openRequest(
  request: Request,
  cubit: Pick<RequestDetailsCubit, 'setLanguageCookie'>,
  navigator: NavigatorState,
  stillShown: () => boolean,
  now: number = Date.now(),
): Promise<void> {
  if (!requestOpens(request)) return
  await cubit.setLanguageCookie(request.url, now)
  if (!stillShown()) return
  const args: Partial<RequestWebViewArgs> = { ...(request.serviceName !== null && { title: request.serviceName }), serviceURL: request.url }
  void navigator.pushNamed(requestWebViewRouteName, args)
}
