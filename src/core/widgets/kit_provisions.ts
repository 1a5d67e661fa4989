import type { ServiceLocator } from '../di/service_locator'
import { LocalStorageLoginRepo, sessionKeys } from '../storage/local_storage_login_repo'
import { Preferences } from '@/platform/preferences/preferences'
import { ChatbotButtonActions } from './chatbot_button_actions'
import { FilterChoices } from './filter_sheets/filter_choices'
import { KitRoutes } from './kit_routes'
import type { KitServices } from './kit_services'

/** The kit's services as `locator` holds them, each looked up at its use (its registration may come later). */
export function kitServicesOf(locator: ServiceLocator): KitServices {
  return {
    isSignedIn: () => locator.isRegistered(LocalStorageLoginRepo) && locator.get(LocalStorageLoginRepo).hasCached(sessionKeys.token),
    chatbotActions: () => locator.get(ChatbotButtonActions),
    routes: () => locator.get(KitRoutes),
    filterChoices: () => new FilterChoices(locator.get(Preferences)),
  }
}
