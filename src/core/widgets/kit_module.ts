import type { ServiceLocator } from '../di/service_locator'
import { SessionEnder } from '../network/session_ender'
import { LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { ChatbotSession } from './chatbot_session'
import { KitRoutes } from './kit_routes'
import { KitSessionEnder } from './kit_session_ender'
import { LinkOpener, bindLinkOpener } from './ui_methods/launchers'
import { SessionEnd, bindSessionEnd, type SessionEndParts } from './ui_methods/log_out'
import { Preferences } from '@/platform/preferences/preferences'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'

/** What the session end touches, as `locator` holds it (the pages it opens come from the app shell). */
export function sessionEndPartsOf(locator: Pick<ServiceLocator, 'get'>): SessionEndParts {
  return {
    session: () => locator.get(LocalStorageLoginRepo),
    routes: () => locator.get(KitRoutes),
    chatbot: () => locator.get(ChatbotSession),
    preferences: () => locator.get(Preferences),
  }
}

/**
 * The kit's registrations: the session end and the end of session on a 401 answer, the
 * chat-bot session it ends, which the app shell supplies, and the opener of outside links.
 * The pages the kit opens (`KitRoutes`) are the app shell's to register.
 */
export function registerKit(locator: ServiceLocator, chatbot: ChatbotSession): void {
  locator.registerLazySingleton(ChatbotSession, () => chatbot)
  locator.registerLazySingleton(SessionEnd, () => new SessionEnd(sessionEndPartsOf(locator)))
  bindSessionEnd(() => locator.get(SessionEnd))
  locator.registerLazySingleton(LinkOpener, () => new LinkOpener(() => locator.get(UrlLauncher)))
  bindLinkOpener(() => locator.get(LinkOpener))
  locator.registerLazySingleton(SessionEnder, () => new KitSessionEnder(() => locator.get(LocalStorageLoginRepo)))
}
